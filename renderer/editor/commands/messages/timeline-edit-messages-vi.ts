/*
 * Holds the Vietnamese timeline-edit texts, typed against the English table.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The Vietnamese table of the timeline-edit messages. */
export const TIMELINE_EDIT_VI: Partial<typeof TIMELINE_EDIT_EN> = {
  // The verb ends the sentence after "để": "cắt" gives "Hãy chọn một mục trước để cắt".
  pick: (action) => `Hãy chọn một mục trước để ${action}`,
  copy: "sao chép",
  cutItem: "cắt",
  remove: "xóa",
  duplicate: "nhân bản",
  // Vietnamese nouns have no plural form, so "mục" fits every count and n is inserted without a
  // choice.
  copied: (n) => `Đã sao chép ${n} mục`,
  cut: (n) => `Đã cắt ${n} mục`,
  deleted: (n) => `Đã xóa ${n} mục`,
  pasted: (n) => `Đã dán ${n} mục`,
  duplicated: (n) => `Đã nhân bản ${n} mục`,
  clipboardEmpty: (mod) => `Không có gì để dán: hãy sao chép các mục bằng ${mod}C trước`,
  otherVideo: "Các mục đã sao chép thuộc về video khác nên không thể dán vào đây",
  splitOutside: "Đưa đầu phát vào trong một clip đã chọn để tách clip đó",
  splitLocked: "Không thể tách clip đã khóa: hãy mở khóa clip hoặc track của nó trước",
  splitNothing: "Không có gì để tách: không có clip nào dưới đầu phát",
  undo: "Hoàn tác",
};
