/*
 * Gives the video bar its Vietnamese texts for opening, saving and saved states, plus a name for
 * untitled videos.
 */
import type { Table } from "./video-bar-messages-en";

/** The Vietnamese table of the video bar messages. */
export const VIDEO_BAR_VI: Table = {
  openFailed: "Không mở được",
  stale: "Chưa cập nhật",
  openingAria: "Đang mở video",
  opening: "Đang mở…",
  savingAria: "Đang lưu thay đổi",
  saving: "Đang lưu…",
  savedByAgent: "Đã lưu · tác tử",
  // An empty label would leave the colon with nothing after it.
  agentChanged: (label) => `Thay đổi gần nhất của tác tử: ${label}`,
  saved: "Đã lưu",
  untitled: "Video chưa đặt tên",
  versions: "Phiên bản",
  barLabel: "Video",
};
