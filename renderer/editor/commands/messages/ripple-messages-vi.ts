/*
 * Holds the Vietnamese ripple texts, checked against the English table's type.
 */
import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Vietnamese table of the ripple messages. */
export const RIPPLE_VI: Partial<typeof RIPPLE_EN> = {
  // The description d leads and the closed gap follows, with s inserted as already formatted.
  closed: (d, s) => `${d} · đã khép khoảng trống ${s} giây`,
  gapKept: (d) => `${d} · khoảng trống vẫn còn vì có mục bị khóa phía sau`,
  locked: "Không thể xóa đoạn này: có mục bị khóa tại hoặc sau nó",
  pickSpan: "Hãy chọn các clip có đoạn thời gian bạn muốn xóa",
  removed: (s) => `Đã xóa ${s} giây`,
};
