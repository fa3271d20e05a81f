/*
 * Gives the Japanese wording for the open-video messages, with keys checked against English.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Japanese table of the open-video messages. */
export const OPEN_VIDEO_JA: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "エディターがこの動画の最新の状態にまだ追いついていないため、変更は行われませんでした",
  noOpenVideo: "開いている動画はありません",
  // The brackets are full-width: 404 gives "（HTTP 404）".
  mediaStatus: ({ status }: Status) => `メディアの読み込みに失敗しました（HTTP ${status}）`,
};
