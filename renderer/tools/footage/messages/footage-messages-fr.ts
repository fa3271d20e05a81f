/*
 * Supplies the French wording, keyed like the English table so that a caller can swap one language
 * for another without changing its calls. Values go into the sentences exactly as passed, and an
 * omitted argument falls back to its default, which for names and counts is an empty string and
 * leaves a gap in the text. The chooseFirst entries address the user with the formal "Choisissez",
 * as pickReference and downloadFirst do with their own verbs.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (fr). */
export const FOOTAGE_FR: FootageTexts = {
  etaSeconds: "Quelques secondes",
  etaUnderMinute: "Moins d’une minute",
  etaUnderMinutes: (n = 2): string => `Moins de ${n} minutes`,
  // The range is joined with "à" instead of a dash: 3 and 5 give "Environ 3 à 5 minutes".
  etaMinutes: (low = 0, high = 0): string => `Environ ${low} à ${high} minutes`,
  etaHours: (low = "", high = ""): string => `Environ ${low} à ${high} heures`,
  sourceImage: (width = 0, height = 0): string => `Image ${width}×${height}`,
  sourceNoAudio: "sans son",
  sourceSpace: "depuis Space",
  // French calls frames "images", so the same word serves video frames here and stills in
  // sourceImage.
  sourceFrames: (count = ""): string => `${count} images`,
  sourceFramesInRange: (count = ""): string => `${count} images dans la plage`,
  // French typography puts a space before the semicolon, so it belongs to the text.
  inputHdr: (name = ""): string => `${name} est en HDR ; ces outils traitent la vidéo SDR`,
  rangeOnImage: (name = ""): string => `${name} est une image, une plage ne s’y applique pas`,
  endBeforeStart: "La fin doit venir après le début",
  rangeEmpty: (name = "", duration = ""): string => `La plage est vide pour ${name}, qui dure ${duration} s`,
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} sortirait en ${width}×${height} ; chaque côté peut faire au plus ${max} pixels`,
  tooFewFrames: (name = ""): string => `${name} doit avoir au moins deux images pour l’interpolation`,
  // "en" refers back to "images", which is why no noun follows max.
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} compte environ ${frames} images ; un traitement en prend au plus ${max}`,
  inputNoAudio: (name = ""): string => `${name} n’a pas de piste audio`,
  stemsUnsupported: (model = ""): string => `${model} ne sait séparer que la voix du reste`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `Choisissez jusqu’à ${max} vidéos à stabiliser`,
    "upscale-video": (max = 0): string => `Choisissez jusqu’à ${max} vidéos à agrandir`,
    "interpolate-video": (max = 0): string => `Choisissez jusqu’à ${max} vidéos à interpoler`,
    "match-color": (max = 0): string => `Choisissez jusqu’à ${max} vidéos ou images à étalonner`,
    "remove-background": (max = 0): string => `Choisissez jusqu’à ${max} vidéos ou images à détourer`,
    "separate-audio": (max = 0): string => `Choisissez jusqu’à ${max} fichiers audio ou vidéo à séparer`,
  },
  pickReference: "Choisissez une référence de couleur",
  downloadFirst: (program = "", size = ""): string => `Téléchargez d’abord ${program} (${size})`,
};
