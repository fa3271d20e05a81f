import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Vietnamese. */
export const SUBTITLE_FILE_VI: SubtitleFileTexts = {
  sourceVideo: "Video trong Space",
  sourceFile: "Tệp phụ đề",
  formats: "SRT hoặc WebVTT (.srt, .vtt)",
  pathPlaceholder: "/duong/dan/phude.srt",
  targetLanguage: "Dịch sang",
  hasTranslation: "Đã dịch",
  bilingual: "Giữ dòng gốc phía trên mỗi bản dịch",
  needFile: "Chọn tệp phụ đề",
  needVideo: "Chọn video để dịch",
  needLanguage: "Chọn ngôn ngữ đích",
  go: "Dịch",
  videoNote: "Bản dịch được thêm vào phụ đề của video",
  fileNote: "Tệp đã dịch được lưu trong thư mục lưu",
  textNoun: "mô hình văn bản",
};
