import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Simplified Chinese table of the ripple messages. */
export const RIPPLE_ZH_HANS: Partial<typeof RIPPLE_EN> = {
  closed: (d, s) => `${d} · 已合拢 ${s} 秒的空隙`,
  gapKept: (d) => `${d} · 空隙保留，因为其后有锁定的内容`,
  locked: "无法移除这段时间：其所在位置或之后有锁定的内容",
  pickSpan: "请选择要移除其时间段的片段",
  removed: (s) => `已移除 ${s} 秒`,
};
