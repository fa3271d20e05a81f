/** The Traditional Chinese table of the common messages. */
export const COMMON_ZH_HANT = { cancelled: "已取消", videoNotOpen: "影片尚未開啟" };
