/*
 * Provides the French side of the recording texts, with the same keys as the English table, which
 * is used here for type checking only. A phrase that needs a value is a function, and its
 * parameters must fit the English signature.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in French. */
export const RC_FR: Partial<typeof RC_EN> = {
  recoverTitle: "Enregistrement d’écran inachevé",
  recoverBody: (when: string, length: string) => `Commencé ${when} · ${length} enregistrées`,
  // French plural rules put 0 with the singular, so 0 and 1 both belong to the first form, while 2
  // reads "2 autres enregistrements inachevés".
  recoverMore: (count: number) => pluralForm("fr", count, { one: `${count} autre enregistrement inachevé`, other: `${count} autres enregistrements inachevés` }),
  recover: "Récupérer",
  delete: "Supprimer",
  cancel: "Annuler",
  deleteTitle: "Supprimer cet enregistrement ?",
  deleteBody: "L’enregistrement et ses fichiers sont supprimés de cet ordinateur. Cette action est irréversible.",
  recovering: "Finalisation de l’enregistrement et ajout à sa vidéo…",
  // French sets a space before the colon. It is part of the template, so the message should come
  // without one.
  recoverFailed: (message: string) => `Impossible de récupérer l’enregistrement : ${message}`,
  deleted: "Enregistrement supprimé",
  deleteFailed: (message: string) => `Impossible de supprimer l’enregistrement : ${message}`,
  cardTitle: "Enregistrement d’écran",
  cardWaiting: "En attente de l’ouverture de l’enregistreur",
  cardCountdown: (seconds: number) => `Début dans ${seconds} s`,
  cardRecording: (time: string) => `Enregistrement · ${time}`,
  cardPaused: (time: string) => `En pause · ${time}`,
  cardFinishing: "Finalisation de l’enregistrement…",
  cardImportable: "Prêt à être ajouté à la vidéo",
  cardDone: (duration: string) => `Ajouté à la vidéo · ${duration}`,
  // Without a message the colon and its space go as well, leaving "Échec de l’enregistrement".
  cardFailed: (message: string) => (message ? `Échec de l’enregistrement : ${message}` : "Échec de l’enregistrement"),
  cardDiscarded: "Enregistrement abandonné",
  cardOpenPanel: "Ouvrir l’enregistreur",
  cardOpenVideo: "Ouvrir la vidéo",
};
