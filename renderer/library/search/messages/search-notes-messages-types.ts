// The shape of the notes under the Space search results.

/** The notes under the Space search results in one locale. */
export type SearchNotesWords = {
  pendingVideos: (n: number) => string;
  indexUpdating: string;
  truncated: (n: number) => string;
  notes: (notes: readonly string[]) => string;
};
