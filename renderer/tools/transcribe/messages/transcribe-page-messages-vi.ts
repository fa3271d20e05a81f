/*
 * Provides the Vietnamese wording under the English table's keys; the annotation on the constant
 * makes the compiler report a gap here instead of leaving it to show up on the page.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Vietnamese. */
export const TRANSCRIBE_PAGE_VI: TranscribePageTexts = {
  sourceVideo: "Video trong Space",
  sourceFile: "Tệp",
  sourceLink: "Liên kết",
  target: "Kết quả",
  targetNone: "Chỉ bản chép lời",
  targetNoneNote: "Lưu thành tệp phụ đề trong Space",
  targetCreate: "Video mới",
  targetCreateNote: "Tạo video từ tệp cùng bản chép lời",
  intoVideo: "Bản chép lời được đưa vào video này",
  needVideo: "Chọn video để chép lời",
  needFile: "Chọn tệp âm thanh hoặc video",
  needProject: "Chọn dự án cho video mới",
  // The detail may be omitted: ready() gives "Sẵn sàng", and ready("talk.wav") gives "Sẵn sàng ·
  // talk.wav".
  ready: (what = ""): string => (what ? `Sẵn sàng · ${what}` : "Sẵn sàng"),
  editedTitle: "Bản chép lời của video này đã được chỉnh sửa",
  editedBody: "Chép lời lại sẽ thay thế các chỉnh sửa đó; bản dịch được giữ lại",
  replace: "Vẫn thay thế",
  linkNote: "Video được tải xuống trước rồi mới chép lời",
};
