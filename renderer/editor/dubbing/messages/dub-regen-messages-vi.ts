import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Vietnamese table of the voice-over regeneration texts. */
export const DUB_REGEN_VI: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "Câu", fast: "quá nhanh", muted: "đã tắt tiếng", failed: "lỗi", queued: "đang chờ" }, counts, ": "),
  version: (k, seed) => `Bản ${k}` + (seed === null ? "" : ` · hạt giống ${seed}`),
  queued: "Đang chờ",
  queuedTip: (text) => `Đang tạo lại · ${text}`,
  sourceDub: (language) => `Đang phát lồng tiếng ${language}`,
  sourceOriginal: "Đang phát âm thanh gốc",
  sourceBoth: "Đang phát lồng tiếng và âm thanh gốc",
  hearDub: "Nghe lồng tiếng",
  hearOriginal: "Nghe âm thanh gốc",
  hearBoth: "Nghe cả hai",
  redub: "Lồng tiếng lại ngôn ngữ này…",
  busy: "Các câu của nhóm này đang được gửi để tạo lại",
  submitted: (n) => `Đã gửi ${n} câu để tạo lại`,
  grantRefused: (r) => `Tạo lại cần quyền gửi dữ liệu tới ${r}`,
  submitFailed: (m) => `Không thể bắt đầu tạo lại: ${m}`,
  cancelled: "Đã hủy tạo lại",
  failed: (t) => `Tạo lại thất bại: ${t}`,
  done: (r, t) => `Đã thay ${r}/${t} câu`,
  doneNone: "Không có câu nào được thay",
  notPlaced: (s, n) => `${s}: ${n}`,
  undo: "Hoàn tác",
  undoMissing: "Không thể hoàn tác lần tạo lại này ở đây: không tìm thấy thay đổi của nó",
  fitTitle: "Tạo lại câu",
  fitRegenerate: "Tạo lại",
  fitCancel: "Hủy",
  fitFailed: "Thất bại",
  fitEmpty: "Không có câu nào để tạo lại",
};
