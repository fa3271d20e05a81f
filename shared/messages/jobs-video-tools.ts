import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of local video tool jobs: stabilize, upscale, interpolate, match color, remove background, separate stems. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.

const en = {
  stabilizeLabel: "Stabilize video",
  stabilizeDescription: "Steady shaky footage on this computer with ffmpeg (vid.stab when ffmpeg has it, otherwise deshake): file to file, and outputs don't overwrite existing files.",
  upscaleLabel: "Upscale video",
  upscaleDescription: "Enlarge a video 2–4× on this computer with Real-ESRGAN: file to file, and outputs don't overwrite existing files.",
  interpolateLabel: "Interpolate frames",
  interpolateDescription: "Make smooth slow motion or a higher frame rate on this computer with RIFE: file to file, and outputs don't overwrite existing files.",
  matchColorLabel: "Match color",
  matchColorDescription: "Grade videos and images to one reference on this computer with ffmpeg: file to file, and outputs don't overwrite existing files.",
  removeBackgroundLabel: "Remove background",
  removeBackgroundDescription: "Cut the subject out of videos and images on this computer, no green screen needed: videos come out as ProRes 4444 with alpha, images as PNG.",
  stepProbe: "Read input",
  stepProcess: "Process",
  stepVerify: "Verify output",
  stepPublish: "Publish",
  paramNotForOp: f("doesn't apply to {op}"),
  endBeforeStart: "must be after start",
  inputNotFound: f("Can't find input file {file}"),
  inputNotVideo: f("{name} isn't a readable video"),
  rangeOnImage: f("{name} is an image, so start and end don't apply"),
  inputHdr: f("{name} is HDR. These tools work on SDR video; convert it to SDR first."),
  rangeEmpty: f("The range is empty: {name} is {duration} seconds long"),
  outputTooLarge: f("{name} would come out at {width}×{height}; each side can be at most {max} pixels. Choose a smaller scale."),
  tooFewFrames: f("{name} needs at least two frames to interpolate"),
  tooManyFrames: f("{name} has about {frames} frames; one run can handle at most {max}. Choose a shorter range."),
  matteWorkerMissing: "The background removal program isn't available in this build of Velmox",
  verifyFailed: f("The output for {name} failed verification"),
  toolFailed: f("{tool} couldn't process {name}: {detail}"),
  stabilizeFallback: "This ffmpeg has no vid.stab (libvidstab), so the built-in deshake filter was used. It only corrects small sideways shake. For stronger stabilization, use an ffmpeg built with libvidstab (for example Homebrew's ffmpeg-full) and set VELMOX_FFMPEG to it.",
  interpolateCuts: "Frames across a hard cut get blended into ghost images: split the video at its cuts before interpolating.",
  slowmoNoAudio: "Slow motion has no sound: put the sound on the timeline yourself if you need it.",
  noSubject: f("Almost nothing was recognized as a subject in {name}: check the result"),
  separateLabel: "Split audio into stems",
  separateDescription: "Split the first audio track of a file into stems on this computer with a local separation model: file to file, output is WAV, and outputs don't overwrite existing files.",
  stepSeparate: "Separate",
  separateNoAudio: f("{name} has no audio track"),
  separateStemsUnsupported: f("{model} can only split vocals from the rest; choose an HTDemucs model for drums, bass and other"),
};

/** Builders of the messages of local video tool jobs: stabilize, upscale, interpolate, match color, remove background, separate stems. */
export const JobsVideoTools = defineCatalog("jobsVideoTools", en, {});
