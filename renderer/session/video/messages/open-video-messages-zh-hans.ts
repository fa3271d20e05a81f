import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Simplified Chinese table of the open-video messages. */
export const OPEN_VIDEO_ZH_HANS: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "编辑器还没有跟上这个视频的最新状态，所以没有做这次修改",
  noOpenVideo: "没有打开的视频",
  mediaStatus: ({ status }: Status) => `读取媒体失败（HTTP ${status}）`,
};
