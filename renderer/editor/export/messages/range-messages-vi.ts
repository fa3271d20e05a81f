/*
 * Builds the Vietnamese range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Vietnamese table of the export range labels. */
export const RANGE_COPY_VI: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `Đoạn ${n}`,
  whole: (length: string) => `Toàn bộ video · ${length}`,
  // Vietnamese nouns do not inflect for number, so one form fits each count.
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `${count} chương · ${length}` : `${count} đoạn · ${length}`),
  separate: (count: number, length: string) => `${count} phần · ${length}`,
};
