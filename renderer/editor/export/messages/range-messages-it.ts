/*
 * Builds the Italian range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Italian table of the export range labels. */
export const RANGE_COPY_IT: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `Clip ${n}`,
  whole: (length: string) => `Video intero · ${length}`,
  // "clip" is invariable in Italian, so only the chapter noun has a plural ending.
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `${count} capitoli · ${length}` : `${count} clip · ${length}`),
  separate: (count: number, length: string) => `${count} ${count === 1 ? "parte" : "parti"} · ${length}`,
};
