import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Simplified Chinese table of the voice-over regeneration texts. */
export const DUB_REGEN_ZH_HANS: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "句子", fast: "过快", muted: "已静音", failed: "失败", queued: "排队中" }, counts, "："),
  version: (k, seed) => `第 ${k} 条` + (seed === null ? "" : ` · 种子 ${seed}`),
  queued: "排队中",
  queuedTip: (text) => `正在重新生成 · ${text}`,
  sourceDub: (language) => `正在播放${language}配音`,
  sourceOriginal: "正在播放原始音频",
  sourceBoth: "正在播放配音和原始音频",
  hearDub: "听配音",
  hearOriginal: "听原始音频",
  hearBoth: "两者都听",
  redub: "重新为此语言配音…",
};
