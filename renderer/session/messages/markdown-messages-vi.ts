/*
 * Supplies the Vietnamese labels and text builders; the compiler compares the top-level keys with
 * the English object, yet accepts sections, categories and pages with entries missing, so a lookup
 * there can give undefined despite its string type.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (vi). */
export const MARKDOWN_VI: MarkdownTexts = {
  settings: "Cài đặt",
  models: "Mô hình",
  sections: { general: "Chung", agent: "Tác tử", providers: "Nhà cung cấp", usage: "Mức sử dụng", downloader: "Trình tải xuống", semantic: "Tìm kiếm ngữ nghĩa", privacy: "Quyền riêng tư", about: "Giới thiệu", recording: "Ghi hình", bot: "Bot", cookies: "Cookie", fonts: "Phông chữ", capacity: "Dung lượng", glossaries: "Bảng thuật ngữ" } as Readonly<Record<string, string>>,
  categories: { asr: "Nhận dạng giọng nói", tts: "Tổng hợp giọng nói", llm: "Mô hình ngôn ngữ", image: "Tạo hình ảnh", music: "Âm nhạc", sep: "Tách âm thanh" } as Readonly<Record<string, string>>,
  pages: { installed: "Đã cài đặt", catalog: "Danh mục", voices: "Giọng nói" } as Readonly<Record<string, string>>,
  // openPath("a.srt") gives "Mở a.srt"; an omitted path leaves "Mở " with its space.
  openPath: (path = ""): string => `Mở ${path}`,
  // Both a number and ready text fit: 12 gives "Dòng 12".
  atLine: (line: number | string = ""): string => `Dòng ${line}`,
  inFolder: (folder = ""): string => `Trong: ${folder}`,
  openAttachment: "Mở tệp đính kèm",
  // The message is appended unchanged, and an omitted one leaves just the prefix.
  filePreviewFailed: (message = ""): string => `Không thể mở tệp: ${message}`,
  imageViewer: "Trình xem ảnh",
  close: "Đóng",
  previousImage: "Ảnh trước",
  nextImage: "Ảnh tiếp theo",
  videoMissing: "Video này không có trong Không gian nên không thể mở",
};
