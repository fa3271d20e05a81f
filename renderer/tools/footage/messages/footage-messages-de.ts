/*
 * Supplies the German wording as one object of fixed strings and small functions. The functions
 * only insert their arguments into a sentence: they check no limit and format no number, so the
 * caller decides when a text applies and passes values ready to show. The FootageTexts annotation
 * ties keys and parameters to the English table, so a missing or misspelt key fails type checking.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (de). */
export const FOOTAGE_DE: FootageTexts = {
  etaSeconds: "Ein paar Sekunden",
  etaUnderMinute: "Unter einer Minute",
  // The noun is fixed in the plural, so the wording suits 2 and up, and 2 is the default; the
  // one-minute case has its own string.
  etaUnderMinutes: (n = 2): string => `Unter ${n} Minuten`,
  etaMinutes: (low = 0, high = 0): string => `Etwa ${low}–${high} Minuten`,
  // The bounds are strings, unlike the numbers in etaMinutes, so a fraction formatted by the
  // caller, such as "1,5", appears unchanged.
  etaHours: (low = "", high = ""): string => `Etwa ${low}–${high} Stunden`,
  sourceImage: (width = 0, height = 0): string => `Bild ${width}×${height}`,
  sourceNoAudio: "kein Ton",
  sourceSpace: "aus Space",
  // "Bilder" means frames here, while "Bild" in sourceImage means a still image.
  sourceFrames: (count = ""): string => `${count} Bilder`,
  sourceFramesInRange: (count = ""): string => `${count} Bilder im Bereich`,
  inputHdr: (name = ""): string => `${name} ist HDR; diese Werkzeuge arbeiten mit SDR-Video`,
  rangeOnImage: (name = ""): string => `${name} ist ein Bild, ein Bereich gilt dafür nicht`,
  endBeforeStart: "Das Ende muss nach dem Anfang liegen",
  rangeEmpty: (name = "", duration = ""): string => `Der Bereich ist für ${name} leer, das Video ist ${duration} s lang`,
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} käme mit ${width}×${height} heraus; jede Seite darf höchstens ${max} Pixel haben`,
  tooFewFrames: (name = ""): string => `${name} braucht mindestens zwei Bilder zum Interpolieren`,
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} hat etwa ${frames} Bilder; ein Durchlauf nimmt höchstens ${max}`,
  inputNoAudio: (name = ""): string => `${name} hat keine Tonspur`,
  stemsUnsupported: (model = ""): string => `${model} kann nur Gesang vom Rest trennen`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `Wähle bis zu ${max} Videos zum Stabilisieren`,
    "upscale-video": (max = 0): string => `Wähle bis zu ${max} Videos zum Hochskalieren`,
    "interpolate-video": (max = 0): string => `Wähle bis zu ${max} Videos zum Interpolieren`,
    "match-color": (max = 0): string => `Wähle bis zu ${max} Videos oder Bilder zum Angleichen`,
    "remove-background": (max = 0): string => `Wähle bis zu ${max} Videos oder Bilder zum Freistellen`,
    "separate-audio": (max = 0): string => `Wähle bis zu ${max} Audio- oder Videodateien zum Aufteilen`,
  },
  pickReference: "Wähle eine Farbreferenz",
  downloadFirst: (program = "", size = ""): string => `Lade zuerst ${program} (${size}) herunter`,
};
