import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Traditional Chinese table of the open-video messages. */
export const OPEN_VIDEO_ZH_HANT: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "編輯器還沒跟上這部影片的最新狀態，所以沒有進行這次修改",
  noOpenVideo: "沒有開啟的影片",
  mediaStatus: ({ status }: Status) => `讀取媒體失敗（HTTP ${status}）`,
};
