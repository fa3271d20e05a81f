/** The Korean table of the common messages. */
export const COMMON_KO = { cancelled: "취소됨", videoNotOpen: "영상이 열려 있지 않습니다" };
