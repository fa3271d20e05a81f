import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Turkish. */
export const searchNotesTr: SearchNotesWords = {
  pendingVideos: (n: number) => `${n} video hâlâ dizinlenmeyi bekliyor`,
  indexUpdating: "Dizin güncelleniyor",
  truncated: (n: number) => `İlk ${n} sonuç gösteriliyor`,
  notes: (notes: readonly string[] = []) => `${notes.join("; ")}.`,
};
