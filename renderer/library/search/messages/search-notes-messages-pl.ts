import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Polish. */
export const searchNotesPl: SearchNotesWords = {
  pendingVideos: (n: number) => `Filmy czekające na indeksowanie: ${n}`,
  indexUpdating: "Indeks jest aktualizowany",
  truncated: (n: number) => `Pokazano pierwsze wyniki: ${n}`,
  notes: (notes: readonly string[] = []) => `${notes.join("; ")}.`,
};
