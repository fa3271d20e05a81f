import type { Table } from "./video-bar-messages-en";

/** The Traditional Chinese table of the video bar messages. */
export const VIDEO_BAR_ZH_HANT: Table = {
  openFailed: "無法開啟",
  stale: "未同步",
  openingAria: "正在開啟影片",
  opening: "正在開啟…",
  savingAria: "正在儲存變更",
  saving: "正在儲存…",
  savedByAgent: "已儲存 · 代理",
  agentChanged: (label) => `代理的最後變更：${label}`,
  saved: "已儲存",
  untitled: "未命名影片",
  versions: "版本",
  barLabel: "影片",
};
