/*
 * Builds the Korean range labels, with the English table's signatures.
 */
import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Korean table of the export range labels. */
export const RANGE_COPY_KO: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `클립 ${n}`,
  whole: (length: string) => `전체 동영상 · ${length}`,
  // The noun leads and the counter attaches to the number: "챕터 3개".
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `챕터 ${count}개 · ${length}` : `클립 ${count}개 · ${length}`),
  separate: (count: number, length: string) => `구간 ${count}개 · ${length}`,
};
