/*
 * Gives the French file preview texts as a PreviewWords object, whose function entries let the
 * sentence decide where a value goes.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in French. */
export const previewFr: PreviewWords = {
  loading: "Chargement de l’aperçu…",
  // French puts a space before the colon, so keep it when editing; the message is added as it is.
  failed: (m) => `Impossible d’ouvrir ce fichier : ${m}`,
  tooLarge: "Ce fichier est trop volumineux pour l’aperçu",
  noPreview: "Pas d’aperçu pour ce type de fichier",
  binary: "Ce fichier ne semble pas être du texte",
  tableQuote: "Les guillemets du tableau ne correspondent pas ; il ne peut pas être affiché en tableau",
  tableLimit: "Ce tableau est trop grand pour l’aperçu",
  invalidJson: "Ce n’est pas du JSON valide ; il est affiché tel quel",
  view: "Affichage",
  preview: "Aperçu",
  table: "Tableau",
  formatted: "Mis en forme",
  source: "Source",
  retry: "Réessayer",
  // Takes the page before the total: (2, 5) gives "Page 2 sur 5".
  pdfPage: (p, t) => `Page ${p} sur ${t}`,
  pdfFailed: "Impossible d’afficher ce PDF",
  zoomIn: "Zoom avant",
  zoomOut: "Zoom arrière",
  frameTitle: (n) => `Aperçu de ${n}`,
  fetchFailed: (s) => `Impossible de lire le fichier (${s})`,
};
