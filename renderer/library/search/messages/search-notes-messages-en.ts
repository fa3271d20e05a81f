import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in English. */
export const searchNotesEn: SearchNotesWords = {
  pendingVideos: (n: number) => (n === 1 ? "1 video is still waiting to be indexed" : `${n} videos are still waiting to be indexed`),
  indexUpdating: "The index is updating",
  truncated: (n: number) => `Showing the first ${n} hits`,
  notes: (notes: readonly string[] = []) => `${notes.join("; ")}.`,
};
