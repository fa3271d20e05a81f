import type { RANGE_COPY_EN } from "./range-messages-en";

/** The Simplified Chinese table of the export range labels. */
export const RANGE_COPY_ZH_HANS: typeof RANGE_COPY_EN = {
  clipN: (n: number) => `片段 ${n}`,
  whole: (length: string) => `整个视频 · ${length}`,
  joined: (count: number, chapters: boolean, length: string) => (chapters ? `${count} 个章节 · ${length}` : `${count} 个片段 · ${length}`),
  separate: (count: number, length: string) => `${count} 段 · ${length}`,
};
