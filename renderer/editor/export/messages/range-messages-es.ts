/*
 * Builds the Spanish range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Spanish table of the export range labels. */
export const RANGE_COPY_ES: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `Clip ${n}`,
  whole: (length: string) => `Vídeo completo · ${length}`,
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `${count} capítulos · ${length}` : `${count} clips · ${length}`),
  // Only exactly 1 takes the singular: "1 parte", but "0 partes" and "2 partes".
  separate: (count: number, length: string) => `${count} ${count === 1 ? "parte" : "partes"} · ${length}`,
};
