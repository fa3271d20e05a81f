import { f } from "./format";

/** The Vietnamese table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_VI = {
  label: "Dịch tệp phụ đề",
  description: "Dịch một tệp phụ đề SRT hoặc WebVTT sang ngôn ngữ khác, từng phụ đề một, rồi ghi ra tệp phụ đề mới. Số phụ đề và mã thời gian của chúng giữ nguyên; kết quả có thể là song ngữ hoặc ở định dạng khác. Video không bị động đến.",
  stepRead: "Đọc phụ đề",
  stepTranslate: "Dịch",
  stepCheck: "Kiểm tra",
  stepPublish: "Xuất bản",
  noStructuredOutput: f("Mô hình {model} không hỗ trợ đầu ra có cấu trúc nên không dùng được để dịch"),
  artifactGone: f("Kết quả {artifactId} không còn tồn tại"),
  paramNotAbsolute: f("Tham số {key} phải là đường dẫn tuyệt đối"),
  inputNotSubtitle: "Tham số input phải là tệp .srt hoặc .vtt",
  languageInvalid: f("Tham số {key} phải là thẻ ngôn ngữ BCP 47"),
  bilingualInvalid: "Tham số bilingual phải là true hoặc false",
  fileNotFound: f("Không tìm thấy tệp phụ đề {file}"),
  fileTooLarge: f("Tệp phụ đề có {bytes} byte, vượt giới hạn {limit}"),
  noText: "Tệp phụ đề không có văn bản để dịch",
  allEmpty: "Mọi phụ đề đều trống",
  markupStripped: f("{count} phụ đề có đánh dấu nội dòng (in nghiêng, màu, vị trí, v.v.) không được giữ lại trong bản dịch"),
  cueNoTranslation: f("Phụ đề {n} không có bản dịch"),
  rereadFailed: "Không đọc lại được các phụ đề đã ghi",
  cueCountMismatch: f("Đã ghi {written} phụ đề; tệp gốc có {original}"),
  timingChanged: f("Mã thời gian của phụ đề {n} đã thay đổi: {from} → {to}"),
  cannotMatch: "Không thể ghi bản dịch thành phụ đề khớp một-một với tệp gốc",
  settingsDropped: f("Đã chuyển sang SRT: thiết lập cue trên {settings} phụ đề và {blocks} khối NOTE, STYLE và REGION không phù hợp nên không được giữ lại"),
};
