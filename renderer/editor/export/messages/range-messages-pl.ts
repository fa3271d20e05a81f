/*
 * Builds the Polish range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Polish table of the export range labels. */
export const RANGE_COPY_PL: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `Klip ${n}`,
  whole: (length: string) => `Całe wideo · ${length}`,
  // Noun, colon, number avoids choosing among the Polish plural forms.
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `Rozdziały: ${count} · ${length}` : `Klipy: ${count} · ${length}`),
  separate: (count: number, length: string) => `Części: ${count} · ${length}`,
};
