/*
 * Supplies the Italian wording for estimates, source details, input problems and prompts, checked
 * against the English shape at compile time. The functions hold no state and depend only on their
 * arguments, so they can be called in any order. Italian "video" and "file" don't change in the
 * plural, so a chooseFirst text such as "fino a 1 video da stabilizzare" needs no separate
 * singular, unlike its English counterpart.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (it). */
export const FOOTAGE_IT: FootageTexts = {
  etaSeconds: "Pochi secondi",
  etaUnderMinute: "Meno di un minuto",
  etaUnderMinutes: (n = 2): string => `Meno di ${n} minuti`,
  // Both bounds are printed even when they are equal: 4 and 4 give "Circa 4–4 minuti", so a caller
  // that wants a single figure has to use another text.
  etaMinutes: (low = 0, high = 0): string => `Circa ${low}–${high} minuti`,
  etaHours: (low = "", high = ""): string => `Circa ${low}–${high} ore`,
  sourceImage: (width = 0, height = 0): string => `Immagine ${width}×${height}`,
  sourceNoAudio: "senza audio",
  sourceSpace: "da Space",
  // Frames are "fotogrammi" in this table, which keeps them apart from "immagine", the word for a
  // still.
  sourceFrames: (count = ""): string => `${count} fotogrammi`,
  sourceFramesInRange: (count = ""): string => `${count} fotogrammi nell’intervallo`,
  inputHdr: (name = ""): string => `${name} è HDR; questi strumenti lavorano su video SDR`,
  rangeOnImage: (name = ""): string => `${name} è un’immagine, quindi l’intervallo non si applica`,
  endBeforeStart: "La fine deve venire dopo l’inizio",
  rangeEmpty: (name = "", duration = ""): string => `L’intervallo è vuoto per ${name}, che dura ${duration} s`,
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} uscirebbe a ${width}×${height}; ogni lato può avere al massimo ${max} pixel`,
  tooFewFrames: (name = ""): string => `${name} ha bisogno di almeno due fotogrammi per l’interpolazione`,
  // "ne" stands for the frames already named, so the limit is given as a bare number.
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} ha circa ${frames} fotogrammi; un’elaborazione ne accetta al massimo ${max}`,
  inputNoAudio: (name = ""): string => `${name} non ha una traccia audio`,
  stemsUnsupported: (model = ""): string => `${model} separa solo la voce dal resto`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `Scegli fino a ${max} video da stabilizzare`,
    "upscale-video": (max = 0): string => `Scegli fino a ${max} video da ingrandire`,
    "interpolate-video": (max = 0): string => `Scegli fino a ${max} video da interpolare`,
    "match-color": (max = 0): string => `Scegli fino a ${max} video o immagini da uniformare`,
    "remove-background": (max = 0): string => `Scegli fino a ${max} video o immagini da scontornare`,
    "separate-audio": (max = 0): string => `Scegli fino a ${max} file audio o video da separare`,
  },
  pickReference: "Scegli un riferimento colore",
  downloadFirst: (program = "", size = ""): string => `Scarica prima ${program} (${size})`,
};
