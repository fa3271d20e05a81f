/*
 * Supplies the wording that preview-messages.ts imports on demand under the key "vi"; entries with
 * a value build their whole sentence here, so callers never join fragments.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Vietnamese. */
export const previewVi: PreviewWords = {
  loading: "Đang tải bản xem trước…",
  failed: (m) => `Không mở được tệp này: ${m}`,
  tooLarge: "Tệp này quá lớn để xem trước",
  noPreview: "Loại tệp này không có bản xem trước",
  binary: "Tệp này có vẻ không phải văn bản",
  tableQuote: "Dấu ngoặc kép của bảng không khớp nên không thể hiển thị dạng bảng",
  tableLimit: "Bảng này quá lớn để xem trước",
  invalidJson: "Đây không phải JSON hợp lệ; hiển thị nguyên trạng",
  view: "Chế độ xem",
  preview: "Xem trước",
  table: "Bảng",
  formatted: "Đã định dạng",
  source: "Mã nguồn",
  retry: "Thử lại",
  // The slash has no spaces around it: pdfPage(2, 10) gives "Trang 2/10".
  pdfPage: (p, t) => `Trang ${p}/${t}`,
  pdfFailed: "Không thể hiển thị PDF này",
  zoomIn: "Phóng to",
  zoomOut: "Thu nhỏ",
  frameTitle: (n) => `Bản xem trước của ${n}`,
  fetchFailed: (s) => `Không đọc được tệp (${s})`,
};
