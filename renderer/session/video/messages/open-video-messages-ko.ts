/*
 * Gives the Korean wording for the open-video messages, with keys checked against English.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Korean table of the open-video messages. */
export const OPEN_VIDEO_KO: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "편집기가 아직 이 영상의 최신 상태를 따라잡지 못해 변경하지 않았습니다",
  noOpenVideo: "열린 영상이 없습니다",
  // No space precedes the bracket: "못했습니다(HTTP 404)" for 404.
  mediaStatus: ({ status }: Status) => `미디어를 읽지 못했습니다(HTTP ${status})`,
};
