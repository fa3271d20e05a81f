import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Simplified Chinese table of the dub takes texts. */
export const DUB_TAKES_ZH_HANS: Partial<typeof DUB_TAKES_EN> = {
  title: "版本",
  take: (k) => `第 ${k} 条`,
  inUse: "使用中",
  use: "使用",
  takeLabel: (k) => `使用第 ${k} 条`,
  seed: (seed) => `种子 ${seed}`,
  listenTake: (k) => `试听第 ${k} 条`,
  stopTake: (k) => `停止第 ${k} 条`,
  fits: { fit: "适合时段", tempo: "已调整速度", extended: "已延长时段" },
};
