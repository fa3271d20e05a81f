/*
 * Italian wording of the search notes, which are joined with semicolons and closed by one full
 * stop; an empty list yields just ".".
 */
import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Italian. */
export const searchNotesIt: SearchNotesWords = {
  pendingVideos: (n: number) => (n === 1 ? "1 video attende ancora l’indicizzazione" : `${n} video attendono ancora l’indicizzazione`),
  indexUpdating: "L’indice si sta aggiornando",
  truncated: (n: number) => `Sono mostrati i primi ${n} risultati`,
  notes: (notes: readonly string[] = []) => `${notes.join("; ")}.`,
};
