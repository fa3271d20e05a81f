/*
 * Supplies the Vietnamese wording as strings, with functions for the sentences that take a name,
 * reason, message or language, under the same keys as the English table.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Vietnamese. */
export const FLOW_VI: FlowTexts = {
  undo: "Hoàn tác",
  noDownload: "Tải xuống đã xong nhưng không có tệp đa phương tiện",
  transcribeUnfinished: "Phiên âm chưa hoàn tất",
  noSpeech: "Phiên âm không tìm thấy lời nói để dịch",
  noSpeechToast: (name: string): string => `“${name}” không có lời nói để dịch`,
  openVideo: "Mở video",
  // Parts that are empty or only whitespace are left out, so `["A", " ", "B"]` gives "A: B"; no
  // argument gives "". Kept parts are not trimmed.
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join(": "),
  translateNotPlaced: (name: string, reason: string): string => `Bản dịch của “${name}” chưa được đặt: ${reason}`,
  video: "video",
  translateCancelled: "Bản dịch kết thúc mà không có kết quả",
  translateBusy: "Một bản dịch khác của video này đang chạy",
  translateFailed: (message: string): string => `Không bắt đầu được bản dịch: ${message}`,
  openAndTranslate: "Mở và dịch",
  notOpened: "Video không mở kịp thời",
  noFile: "Lần nhập này không có tệp đã tải xuống",
  noProject: "Lần nhập này không nêu dự án để tạo video",
  createFailedShort: "Không tạo được video",
  doneToast: (language: string): string => `Phụ đề đã dịch sang ${language} đã nằm trên dòng thời gian`,
};
