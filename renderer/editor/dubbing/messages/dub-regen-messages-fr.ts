/*
 * Supplies the French wording for regeneration. The functions rely on the English table for their
 * parameter types and on `headLineOf` for the headline; the other texts are built here. French
 * typography puts a space before a colon, so the separators differ from those in the English
 * table.
 */
import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The French table of the voice-over regeneration texts. */
export const DUB_REGEN_FR: Partial<typeof DUB_REGEN_EN> = {
  // The separator is an argument so that the spaced colon can be passed in. “rapides” and
  // “muettes” are plural to agree with “Phrases”.
  headLine: (counts) => headLineOf({ lines: "Phrases", fast: "trop rapides", muted: "muettes", failed: "en échec", queued: "en attente" }, counts, " : "),
  version: (k, seed) => `Prise ${k}` + (seed === null ? "" : ` · graine ${seed}`),
  queued: "En file",
  queuedTip: (text) => `Régénération · ${text}`,
  sourceDub: (language) => `Lecture de la voix off en ${language}`,
  sourceOriginal: "Lecture de l’audio original",
  sourceBoth: "Lecture de la voix off et de l’audio original",
  hearDub: "Écouter la voix off",
  hearOriginal: "Écouter l’audio original",
  hearBoth: "Écouter les deux",
  redub: "Redoubler cette langue…",
  busy: "Les phrases de ce groupe sont déjà en cours d’envoi pour régénération",
  // Noun and participle change together: “1 phrase envoyée”, “3 phrases envoyées”.
  submitted: (n) => (n === 1 ? `${n} phrase envoyée pour régénération` : `${n} phrases envoyées pour régénération`),
  grantRefused: (r) => `La régénération doit être autorisée à envoyer des données à ${r}`,
  submitFailed: (m) => `Impossible de lancer la régénération : ${m}`,
  cancelled: "Régénération annulée",
  failed: (t) => `La régénération a échoué : ${t}`,
  done: (r, t) => `${r} phrases sur ${t} remplacées`,
  doneNone: "Aucune phrase n’a été remplacée",
  // Kept as a function, though it holds no words, because the colon's spacing depends on the
  // language.
  notPlaced: (s, n) => `${s} : ${n}`,
  undo: "Annuler",
  undoMissing: "Cette régénération ne peut pas être annulée ici : sa modification est introuvable",
  fitTitle: "Régénérer des phrases",
  fitRegenerate: "Régénérer",
  fitCancel: "Annuler",
  fitFailed: "Échec",
  fitEmpty: "Aucune phrase à régénérer",
};
