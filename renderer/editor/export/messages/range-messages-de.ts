/*
 * Builds the German range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The German table of the export range labels. */
export const RANGE_COPY_DE: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `Clip ${n}`,
  whole: (length: string) => `Ganzes Video · ${length}`,
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `${count} Kapitel · ${length}` : `${count} Clips · ${length}`),
  // Only exactly 1 takes the singular: "1 Teil", but "0 Teile" and "2 Teile".
  separate: (count: number, length: string) => `${count} ${count === 1 ? "Teil" : "Teile"} · ${length}`,
};
