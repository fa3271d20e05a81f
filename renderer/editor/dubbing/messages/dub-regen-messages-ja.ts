import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Japanese table of the voice-over regeneration texts. */
export const DUB_REGEN_JA: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "文", fast: "速すぎ", muted: "ミュート", failed: "失敗", queued: "待機中" }, counts, "："),
  version: (k, seed) => `テイク ${k}` + (seed === null ? "" : ` · シード ${seed}`),
  queued: "待機中",
  queuedTip: (text) => `再生成中 · ${text}`,
  sourceDub: (language) => `${language}のボイスオーバーを再生中`,
  sourceOriginal: "元の音声を再生中",
  sourceBoth: "ボイスオーバーと元の音声を再生中",
  hearDub: "ボイスオーバーを聞く",
  hearOriginal: "元の音声を聞く",
  hearBoth: "両方を聞く",
  redub: "この言語をもう一度吹き替え…",
};
