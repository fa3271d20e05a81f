import type { Status } from "./open-video-messages-types";

/** The English table of the open-video messages. */
export const OPEN_VIDEO_EN = {
  notCaughtUp: "The editor hasn't caught up with the latest version of this video yet, so the change wasn't made",
  noOpenVideo: "No video is open",
  mediaStatus: ({ status }: Status) => `Reading the media failed (HTTP ${status})`,
};
