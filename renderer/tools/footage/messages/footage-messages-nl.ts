/*
 * Supplies the Dutch wording in the shape of the English table. The caller picks an entry and
 * passes the values; nothing here tests whether a range is empty or a video too long, so the
 * sentences are only as right as the condition that led to them. The apostrophe in "video’s" is
 * the normal Dutch plural and is typed as a curly character, which also differs from the quote
 * marks of the code.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (nl). */
export const FOOTAGE_NL: FootageTexts = {
  etaSeconds: "Een paar seconden",
  etaUnderMinute: "Minder dan een minuut",
  etaUnderMinutes: (n = 2): string => `Minder dan ${n} minuten`,
  etaMinutes: (low = 0, high = 0): string => `Ongeveer ${low}–${high} minuten`,
  // "uur" stays singular after a number in Dutch, so 2 and 3 correctly give "Ongeveer 2–3 uur",
  // while etaMinutes needs the plural "minuten".
  etaHours: (low = "", high = ""): string => `Ongeveer ${low}–${high} uur`,
  sourceImage: (width = 0, height = 0): string => `Afbeelding ${width}×${height}`,
  sourceNoAudio: "geen geluid",
  sourceSpace: "uit Space",
  // Frames keep the English word, so they can't be confused with "afbeelding", used for stills.
  sourceFrames: (count = ""): string => `${count} frames`,
  sourceFramesInRange: (count = ""): string => `${count} frames in het bereik`,
  inputHdr: (name = ""): string => `${name} is HDR; deze tools werken met SDR-video`,
  rangeOnImage: (name = ""): string => `${name} is een afbeelding, dus een bereik geldt niet`,
  endBeforeStart: "Het einde moet na het begin liggen",
  rangeEmpty: (name = "", duration = ""): string => `Het bereik is leeg voor ${name}, dat ${duration} s duurt`,
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} zou ${width}×${height} worden; elke zijde mag hoogstens ${max} pixels zijn`,
  tooFewFrames: (name = ""): string => `${name} heeft minstens twee frames nodig om te interpoleren`,
  // "er" refers back to the frames, so max stands without a noun; both figures come as strings
  // that the caller has already formatted.
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} heeft ongeveer ${frames} frames; één run neemt er hoogstens ${max}`,
  inputNoAudio: (name = ""): string => `${name} heeft geen audiospoor`,
  stemsUnsupported: (model = ""): string => `${model} kan alleen zang van de rest scheiden`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `Kies tot ${max} video’s om te stabiliseren`,
    "upscale-video": (max = 0): string => `Kies tot ${max} video’s om op te schalen`,
    "interpolate-video": (max = 0): string => `Kies tot ${max} video’s om te interpoleren`,
    "match-color": (max = 0): string => `Kies tot ${max} video’s of afbeeldingen om kleuren af te stemmen`,
    "remove-background": (max = 0): string => `Kies tot ${max} video’s of afbeeldingen om vrij te stellen`,
    "separate-audio": (max = 0): string => `Kies tot ${max} audio- of videobestanden om te splitsen`,
  },
  pickReference: "Kies een kleurreferentie",
  downloadFirst: (program = "", size = ""): string => `Download eerst ${program} (${size})`,
};
