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
  busy: "此群組的句子已在傳送重新產生",
  submitted: (n) => `已傳送 ${n} 句重新產生`,
  grantRefused: (r) => `重新產生需要授權向 ${r} 傳送資料`,
  submitFailed: (m) => `無法開始重新產生：${m}`,
  cancelled: "已取消重新產生",
  failed: (t) => `重新產生失敗：${t}`,
  done: (r, t) => `已取代 ${r}/${t} 句`,
  doneNone: "沒有句子被取代",
  notPlaced: (s, n) => `${s}：${n}`,
  undo: "復原",
  undoMissing: "無法在此復原這次重新產生：找不到它的變更",
  fitTitle: "重新產生句子",
  fitRegenerate: "重新產生",
  fitCancel: "取消",
  fitFailed: "失敗",
  fitEmpty: "沒有可重新產生的句子",
};
