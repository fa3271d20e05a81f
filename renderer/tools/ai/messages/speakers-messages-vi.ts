import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (vi). */
export const SPEAKERS_VI: SpeakersTexts = {
  submitFailed: "Không thể bắt đầu tìm người nói",
  failed: "Tìm người nói thất bại",
  interrupted: "Tìm người nói bị gián đoạn",
  cancelled: "Đã hủy tìm người nói",
  badResult: "Không đọc được đề xuất.",
  applyFailed: "Không thể áp dụng tên người nói",
  applyStale: "Đề xuất không còn khớp với video. Hãy chạy lại.",
  undoFailed: "Không thể hoàn tác tên người nói",
  redoFailed: "Không thể làm lại tên người nói",
};
