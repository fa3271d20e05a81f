/*
 * French wording of the search notes; the pending count stays singular up to 1, so 0 gives "0
 * vidéo attend", unlike the German table.
 */
import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in French. */
export const searchNotesFr: SearchNotesWords = {
  pendingVideos: (n: number) => (n <= 1 ? `${n} vidéo attend encore d’être indexée` : `${n} vidéos attendent encore d’être indexées`),
  indexUpdating: "L’index est en cours de mise à jour",
  truncated: (n: number) => `Affichage des ${n} premiers résultats`,
  notes: (notes: readonly string[] = []) => `${notes.join(" ; ")}.`,
};
