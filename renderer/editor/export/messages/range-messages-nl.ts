/*
 * Builds the Dutch range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Dutch table of the export range labels. */
export const RANGE_COPY_NL: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `Clip ${n}`,
  whole: (length: string) => `Hele video · ${length}`,
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `${count} hoofdstukken · ${length}` : `${count} clips · ${length}`),
  // Only exactly 1 takes the singular: "1 deel", but "0 delen" and "2 delen".
  separate: (count: number, length: string) => `${count} ${count === 1 ? "deel" : "delen"} · ${length}`,
};
