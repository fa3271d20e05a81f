/*
 * Supplies the Vietnamese wording for the export and link-import summaries. No plural helper is
 * needed, so the tables consist of plain text and simple insertions. The shared formatters choose
 * the fragments, and the link template joins them directly after the address, which is why each
 * clause carries its own leading space or punctuation.
 */
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "phụ đề", transcript: "bản chép lời", audio: "âm thanh", video: "tệp video", portable: "gói di động", project: "tệp dự án" },
  head: (kind, format) => `Xuất ${kind} (${format}`,
  close: ")",
  sep: ", ",
  range: (start, end) => `${start}–${end} giây`,
  // Vietnamese nouns don't inflect for number; the count is ignored and 3 gives "3 phạm vi".
  count: (_n, shown) => `${shown} phạm vi`,
  width: (v) => `rộng ${v}`,
  height: (v) => `cao ${v}`,
  original: "chỉ âm thanh gốc",
  dub: (id) => `chỉ lồng tiếng ${id}`,
  file: (name) => ` thành ${name}`,
  overwrite: ", ghi đè tệp hiện có",
};

const linkWords: LinkWords = {
  language: (v) => `, ngôn ngữ ${v}`,
  // Without a model the inner part collapses to nothing, giving " (P)" rather than a bracket with
  // a trailing space.
  provider: (p, m) => ` (${p}${m ? ` ${m}` : ""})`,
  create: (name) => `, tạo video${name ? ` “${name}”` : " (đặt tên theo tiêu đề trang)"} và thêm vào dòng thời gian`,
  thenTranscribe: " rồi chép lời",
  captions: " và tạo lớp phụ đề",
  video: ", nhập vào video",
  videoTranscribe: " và chép lời",
  project: ", lưu vào downloads/ của dự án",
  download: ", lưu vào thư mục Tải xuống",
  folder: (dir) => `, lưu vào ${dir}`,
  saveTranscribe: " và chép lời sang TXT, SRT",
  kept: (dir) => `, giữ tệp đã tải trong ${dir}`,
  cookies: (c) => `; dùng cookie đăng nhập của ${c}`,
};

/** The Vietnamese table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_VI = {
  exportSummary: exportSummary(exportWords),
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `Tải xuống ${text(p, "url")}${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
