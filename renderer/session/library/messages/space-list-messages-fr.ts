/*
 * Supplies the French wording of the listing; its builders also carry French spacing around colons
 * and quotation marks.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in French. */
export const spaceListFr: SpaceListWords = {
  fileStatus: (kind, status) => `${kind} : ${status}`,
  // French keeps the singular below 2, so 0 and 1 take fichier and 2 takes fichiers; a test for
  // exactly 1 would get 0 wrong.
  filesStatus: (count, status) => `${count} ${count < 2 ? "fichier" : "fichiers"} : ${status}`,
  noProject: "Aucun projet",
  removedProject: "Projet supprimé",
  conversation: (title) => `Session « ${title} »`,
  indexFolder: (name) => (name ? `Dossier indexé « ${name} »` : "Dossier indexé"),
  derivedFrom: (video) => `tiré de « ${video} »`,
  categories: { all: "Tout", video: "Vidéos", audio: "Audio", image: "Images", document: "Documents", subtitle: "Sous-titres", derived: "Tirés de vidéos", favorite: "Favoris", trash: "Corbeille" },
  statuses: { generating: "Génération", missing: "Introuvable", failed: "Échec" },
};
