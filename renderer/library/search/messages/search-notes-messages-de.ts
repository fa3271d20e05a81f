/*
 * German wording of the search notes; a pending count of 1 takes the singular, while 0 and 2 both
 * take the plural.
 */
import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in German. */
export const searchNotesDe: SearchNotesWords = {
  pendingVideos: (n: number) => (n === 1 ? "1 Video wartet noch auf die Indexierung" : `${n} Videos warten noch auf die Indexierung`),
  indexUpdating: "Der Index wird aktualisiert",
  truncated: (n: number) => `Die ersten ${n} Treffer werden gezeigt`,
  notes: (notes: readonly string[] = []) => `${notes.join("; ")}.`,
};
