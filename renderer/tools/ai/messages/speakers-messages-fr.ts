import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (fr). */
export const SPEAKERS_FR: SpeakersTexts = {
  submitFailed: "Impossible de lancer la recherche des intervenants",
  failed: "La recherche des intervenants a échoué",
  interrupted: "La recherche des intervenants a été interrompue",
  cancelled: "Recherche des intervenants annulée",
  badResult: "La proposition est illisible.",
  applyFailed: "Impossible d’appliquer les noms des intervenants",
  applyStale: "La proposition ne correspond plus à la vidéo. Relancez-la.",
  undoFailed: "Impossible d’annuler les noms des intervenants",
  redoFailed: "Impossible de rétablir les noms des intervenants",
};
