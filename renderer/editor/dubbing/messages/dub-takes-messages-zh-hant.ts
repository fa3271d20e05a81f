import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Traditional Chinese table of the dub takes texts. */
export const DUB_TAKES_ZH_HANT: Partial<typeof DUB_TAKES_EN> = {
  title: "版本",
  take: (k) => `第 ${k} 條`,
  inUse: "使用中",
  use: "使用",
  takeLabel: (k) => `使用第 ${k} 條`,
  seed: (seed) => `種子 ${seed}`,
  listenTake: (k) => `試聽第 ${k} 條`,
  stopTake: (k) => `停止第 ${k} 條`,
  fits: { fit: "符合時段", tempo: "已調整速度", extended: "已延長時段" },
};
