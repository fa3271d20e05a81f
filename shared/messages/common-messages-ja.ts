/** The Japanese table of the common messages. */
export const COMMON_JA = { cancelled: "キャンセル済み", videoNotOpen: "動画が開いていません" };
