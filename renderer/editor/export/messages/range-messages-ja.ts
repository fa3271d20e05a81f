/*
 * Builds the Japanese range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Japanese table of the export range labels. */
export const RANGE_COPY_JA: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `クリップ ${n}`,
  whole: (length: string) => `動画全体 · ${length}`,
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `${count} チャプター · ${length}` : `${count} クリップ · ${length}`),
  // Japanese nouns keep one form, so the count picks no wording.
  separate: (count: number, length: string) => `${count} 区間 · ${length}`,
};
