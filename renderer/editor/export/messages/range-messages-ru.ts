/*
 * Builds the Russian range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Russian table of the export range labels. */
export const RANGE_COPY_RU: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `Клип ${n}`,
  whole: (length: string) => `Всё видео · ${length}`,
  // Noun, colon, number avoids endings that change with the count.
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `Главы: ${count} · ${length}` : `Клипы: ${count} · ${length}`),
  separate: (count: number, length: string) => `Части: ${count} · ${length}`,
};
