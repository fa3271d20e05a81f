/*
 * Builds the French range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The French table of the export range labels. */
export const RANGE_COPY_FR: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `Clip ${n}`,
  whole: (length: string) => `Vidéo entière · ${length}`,
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `${count} chapitres · ${length}` : `${count} clips · ${length}`),
  // French uses the singular for 0 as well, hence the test below 2: "0 partie", "2 parties".
  separate: (count: number, length: string) => `${count} ${count < 2 ? "partie" : "parties"} · ${length}`,
};
