/** The Simplified Chinese table of the common messages. */
export const COMMON_ZH_HANS = { cancelled: "已取消", videoNotOpen: "视频没有打开" };
