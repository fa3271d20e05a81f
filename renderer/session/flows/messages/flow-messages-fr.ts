/*
 * Supplies the French wording as strings and sentence-building functions, under the keys that
 * `FlowTexts` takes from the English table.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in French. */
export const FLOW_FR: FlowTexts = {
  undo: "Annuler",
  noDownload: "Le téléchargement s’est terminé sans fichier média",
  transcribeUnfinished: "La transcription n’a pas abouti",
  noSpeech: "La transcription n’a trouvé aucune parole à traduire",
  noSpeechToast: (name: string): string => `« ${name} » ne contient aucune parole à traduire`,
  openVideo: "Ouvrir la vidéo",
  // The separator has a space on both sides of the colon, as French typography asks, and the
  // templates below do the same. Blank parts are left out first: `["A", " ", "B"]` gives "A : B",
  // and no argument gives "".
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join(" : "),
  translateNotPlaced: (name: string, reason: string): string => `La traduction de « ${name} » n’a pas été placée : ${reason}`,
  video: "la vidéo",
  translateCancelled: "La traduction s’est terminée sans résultat",
  translateBusy: "Une autre traduction de cette vidéo est en cours",
  translateFailed: (message: string): string => `La traduction n’a pas démarré : ${message}`,
  openAndTranslate: "Ouvrir et traduire",
  notOpened: "La vidéo ne s’est pas ouverte à temps",
  noFile: "Cette importation n’a pas de fichier téléchargé",
  noProject: "Cette importation n’indique aucun projet pour la vidéo",
  createFailedShort: "La vidéo n’a pas pu être créée",
  // The name follows "en" without an article, as in "en anglais".
  doneToast: (language: string): string => `Les sous-titres traduits en ${language} sont sur la timeline`,
};
