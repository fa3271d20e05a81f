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
  busy: "此组的句子已在发送重新生成",
  submitted: (n) => `已发送 ${n} 句重新生成`,
  grantRefused: (r) => `重新生成需要授权向 ${r} 发送数据`,
  submitFailed: (m) => `无法开始重新生成：${m}`,
  cancelled: "已取消重新生成",
  failed: (t) => `重新生成失败：${t}`,
  done: (r, t) => `已替换 ${r}/${t} 句`,
  doneNone: "没有句子被替换",
  notPlaced: (s, n) => `${s}：${n}`,
  undo: "撤销",
  undoMissing: "无法在此撤销这次重新生成：找不到它的更改",
  fitTitle: "重新生成句子",
  fitRegenerate: "重新生成",
  fitCancel: "取消",
  fitFailed: "失败",
  fitEmpty: "没有可重新生成的句子",
};
