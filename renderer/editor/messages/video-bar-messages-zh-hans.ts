import type { Table } from "./video-bar-messages-en";

/** The Simplified Chinese table of the video bar messages. */
export const VIDEO_BAR_ZH_HANS: Table = {
  openFailed: "无法打开",
  stale: "未同步",
  openingAria: "正在打开视频",
  opening: "正在打开…",
  savingAria: "正在保存更改",
  saving: "正在保存…",
  savedByAgent: "已保存 · 智能体",
  agentChanged: (label) => `智能体的最后更改：${label}`,
  saved: "已保存",
  untitled: "未命名视频",
  versions: "版本",
  barLabel: "视频",
};
