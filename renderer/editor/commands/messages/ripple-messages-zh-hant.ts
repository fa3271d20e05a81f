import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Traditional Chinese table of the ripple messages. */
export const RIPPLE_ZH_HANT: Partial<typeof RIPPLE_EN> = {
  closed: (d, s) => `${d} · 已合攏 ${s} 秒的空隙`,
  gapKept: (d) => `${d} · 空隙保留，因為其後有鎖定的內容`,
  locked: "無法移除這段時間：其所在位置或之後有鎖定的內容",
  pickSpan: "請選擇要移除其時間段的片段",
  removed: (s) => `已移除 ${s} 秒`,
};
