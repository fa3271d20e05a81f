/**
 * Supplies the English wording and, through its inferred type, the shape that the other languages
 * must follow. A key added, removed or given other parameters here therefore has to change in each
 * FootageTexts table too. The object has no as const: that would turn fixed strings into literal
 * types, which no translation could match. The helper s picks the singular only when n is exactly
 * 1, so chooseFirst["stabilize-video"] says "up to 1 video" for 1 but "up to 3 videos" for 3, and
 * 0 also takes the plural.
 */
const s = (n: number, one: string, many: string): string => (n === 1 ? one : many);

/** The footage tools texts (en). */
export const FOOTAGE_EN = {
  etaSeconds: "A few seconds",
  etaUnderMinute: "Under a minute",
  // The default value makes the parameter optional and gives it the type number, and the
  // translated tables inherit both through the shared type.
  etaUnderMinutes: (n = 2): string => `Under ${n} minutes`,
  etaMinutes: (low = 0, high = 0): string => `About ${low}–${high} minutes`,
  etaHours: (low = "", high = ""): string => `About ${low}–${high} hours`,
  sourceImage: (width = 0, height = 0): string => `Image ${width}×${height}`,
  sourceNoAudio: "no audio",
  sourceSpace: "from Space",
  sourceFrames: (count = ""): string => `${count} frames`,
  sourceFramesInRange: (count = ""): string => `${count} frames in the range`,
  inputHdr: (name = ""): string => `${name} is HDR; these tools work on SDR video`,
  rangeOnImage: (name = ""): string => `${name} is an image, so a range doesn’t apply`,
  endBeforeStart: "The end must come after the start",
  rangeEmpty: (name = "", duration = ""): string => `The range is empty for ${name}, which is ${duration} s long`,
  // Width, height and max are plain numbers side by side, so the compiler can't catch a swapped
  // pair. With 8000, 4000 and 4096 the text reads "8000×4000; each side can be at most 4096
  // pixels".
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} would come out at ${width}×${height}; each side can be at most ${max} pixels`,
  tooFewFrames: (name = ""): string => `${name} needs at least two frames to interpolate`,
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} has about ${frames} frames; one run takes at most ${max}`,
  inputNoAudio: (name = ""): string => `${name} has no audio track`,
  stemsUnsupported: (model = ""): string => `${model} can only split vocals from the rest`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `Choose up to ${max} ${s(max, "video", "videos")} to stabilize`,
    "upscale-video": (max = 0): string => `Choose up to ${max} ${s(max, "video", "videos")} to upscale`,
    "interpolate-video": (max = 0): string => `Choose up to ${max} ${s(max, "video", "videos")} to interpolate`,
    "match-color": (max = 0): string => `Choose up to ${max} videos or images to grade`,
    "remove-background": (max = 0): string => `Choose up to ${max} videos or images to cut out`,
    "separate-audio": (max = 0): string => `Choose up to ${max} audio or video ${s(max, "file", "files")} to split`,
  },
  pickReference: "Pick a colour reference",
  downloadFirst: (program = "", size = ""): string => `Download ${program} (${size}) first`,
};
