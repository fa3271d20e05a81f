/*
 * Provides the Vietnamese texts of the text page, one entry for each key of the English table.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (vi). */
export const TEXT_PAGE_VI: TextPageTexts = {
  generate: "Tạo văn bản",
  instruction: "Yêu cầu",
  instructionPlaceholder: "ví dụ Viết kịch bản video 60 giây về đợt ra mắt mùa xuân của chúng tôi, thân thiện và ngắn gọn",
  sourceTyped: "Chỉ yêu cầu",
  sourceEntry: "Kèm một mục trong Space",
  entryNote: "Mục này được gửi kèm yêu cầu làm tư liệu",
  noun: "mô hình văn bản",
  manage: "Quản lý mô hình văn bản…",
  noModel: "Hãy kết nối một mô hình văn bản để tạo văn bản",
  connectFirst: (provider = ""): string => `Hãy kết nối ${provider} trước`,
  emptyInput: "Hãy viết yêu cầu trước",
  // This can show even before the first try, because textStatus holds back only the emptyInput
  // problem until then.
  inputTooLong: (n = 0, max = 0): string => `Yêu cầu có ${n} ký tự · tối đa ${max}`,
  records: "Bản ghi",
  empty: "Chưa viết gì",
  emptyBody: "Văn bản bạn tạo sẽ xuất hiện ở đây, sẵn sàng để sao chép",
  copyAll: "Sao chép tất cả",
  copyInstruction: "Sao chép yêu cầu",
  again: "Dùng lại",
  againDone: "Đã đưa yêu cầu và mô hình trở lại biểu mẫu",
  // Vietnamese nouns do not change with the number, so one template serves any count, as in "1,234
  // ký tự".
  chars: (n = ""): string => `${n} ký tự`,
  tokens: (n = ""): string => `${n} token đầu ra`,
  truncated: "bị cắt ở giới hạn",
  json: "JSON",
  fileSaved: (name = ""): string => `Đã lưu thành ${name}`,
};
