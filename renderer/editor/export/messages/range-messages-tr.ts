/*
 * Builds the Turkish range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Turkish table of the export range labels. */
export const RANGE_COPY_TR: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `Klip ${n}`,
  whole: (length: string) => `Tüm video · ${length}`,
  // Turkish nouns stay singular after a number, so no plural is needed.
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `${count} bölüm · ${length}` : `${count} klip · ${length}`),
  separate: (count: number, length: string) => `${count} parça · ${length}`,
};
