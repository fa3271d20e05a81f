import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Dutch. */
export const searchNotesNl: SearchNotesWords = {
  pendingVideos: (n: number) => (n === 1 ? "1 video wacht nog op indexering" : `${n} video’s wachten nog op indexering`),
  indexUpdating: "De index wordt bijgewerkt",
  truncated: (n: number) => `De eerste ${n} resultaten worden getoond`,
  notes: (notes: readonly string[] = []) => `${notes.join("; ")}.`,
};
