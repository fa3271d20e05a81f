import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Traditional Chinese table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_ZH_HANT: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "時間軸",
  captionKind: { original: "原文", translation: "譯文" },
  clipMenu: "片段操作",
  split: "在播放頭處分割",
  copy: "拷貝",
  cut: "剪下",
  paste: "貼上",
  duplicate: "製作副本",
  enable: "啟用片段",
  disable: "停用片段",
  delete: "刪除",
  removeSpan: "刪除並合攏間隙",
  ungroup: "取消連結",
  replace: "替換媒體…",
  noTracks: "這部影片還沒有軌道",
};
