/*
 * Supplies the Vietnamese wording; texts with a variable part are functions, the others plain
 * strings. Typing against the English table rejects unknown keys and wrong value types, but
 * `Partial` accepts a missing key. Nothing is imported at run time.
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Vietnamese table of the dub group card's texts. */
export const DUB_GROUP_VI: Partial<typeof DUB_GROUP_EN> = {
  track: "Hiện kênh này trên dòng thời gian",
  trackGone: "Nhóm lồng tiếng này không còn trên dòng thời gian",
  // Vietnamese nouns do not change with number, so one template serves all counts: 1 gives “Tạo
  // lại 1 câu…” and 8 gives “Tạo lại 8 câu…”.
  regen: (n) => `Tạo lại ${n} câu…`,
  regenNote: "Các câu chưa được tổng hợp hoặc không vừa · xem lại, đổi bản dịch nếu cần và chỉ làm lại các câu này",
  download: "Tải nhóm này xuống",
  downloadNote: "Chưa thể tải cả nhóm · để lấy bản phối của nhóm này, chọn “chỉ nhóm lồng tiếng này” khi xuất âm thanh",
  redub: "Lồng tiếng lại ngôn ngữ này",
  redubNote: "Mở công cụ lồng tiếng bản dịch",
  remove: "Gỡ nhóm lồng tiếng này",
  removeNote: "Gỡ các clip khỏi dòng thời gian và đưa âm thanh gốc trở lại · có thể hoàn tác · kênh trống và kế hoạch vẫn giữ",
  removeLoading: "Đang tải kế hoạch lồng tiếng…",
  readOnly: "Video này chỉ đọc",
  removed: (t) => `Đã gỡ “${t}”`,
  rowOnTimeline: (l) => `“${l}” trên dòng thời gian`,
  undo: "Hoàn tác",
  stateOn: "Trên dòng thời gian",
  stateOff: "Kênh đã tắt",
  stateGone: "Không trên dòng thời gian",
  groupMenu: "Nhóm lồng tiếng này",
  // The quotation marks belong to the template, so callers pass the bare name.
  actionsOf: (t) => `Thao tác của “${t}”`,
  clickToSelect: (x) => `${x} · nhấp để chọn trên dòng thời gian`,
  statusFailed: "Thất bại",
  statusNeedsFit: "Không vừa",
  statusStale: "Đã cũ",
};
