/** The Vietnamese table of the common messages. */
export const COMMON_VI = { cancelled: "Đã hủy", videoNotOpen: "Video chưa mở" };
