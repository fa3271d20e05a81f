import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Traditional Chinese table of the export range labels. */
export const RANGE_COPY_ZH_HANT: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `片段 ${n}`,
  whole: (length: string) => `整部影片 · ${length}`,
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `${count} 個章節 · ${length}` : `${count} 個片段 · ${length}`),
  separate: (count: number, length: string) => `${count} 段 · ${length}`,
};
