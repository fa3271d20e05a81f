import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Simplified Chinese table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_ZH_HANS: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "时间线",
  captionKind: { original: "原文", translation: "译文" },
  clipMenu: "片段操作",
  split: "在播放头处拆分",
  copy: "复制",
  cut: "剪切",
  paste: "粘贴",
  duplicate: "创建副本",
  enable: "启用片段",
  disable: "停用片段",
  delete: "删除",
  removeSpan: "删除并合拢间隙",
  ungroup: "取消链接",
  replace: "替换媒体…",
  noTracks: "这个视频还没有轨道",
};
