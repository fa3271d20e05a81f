import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Traditional Chinese table of the voice-over regeneration texts. */
export const DUB_REGEN_ZH_HANT: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "句子", fast: "過快", muted: "已靜音", failed: "失敗", queued: "排隊中" }, counts, "："),
  version: (k, seed) => `第 ${k} 條` + (seed === null ? "" : ` · 種子 ${seed}`),
  queued: "排隊中",
  queuedTip: (text) => `正在重新產生 · ${text}`,
  sourceDub: (language) => `正在播放${language}配音`,
  sourceOriginal: "正在播放原始音訊",
  sourceBoth: "正在播放配音和原始音訊",
  hearDub: "聽配音",
  hearOriginal: "聽原始音訊",
  hearBoth: "兩者都聽",
  redub: "重新為此語言配音…",
};
