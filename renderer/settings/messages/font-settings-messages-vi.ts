/*
 * Supplies the Vietnamese wording of the font settings, mixing fixed strings with functions that
 * build a sentence around the caller's values. Its shape is bound to the English table through a
 * type-only import, so the two must change together to keep compiling.
 */
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in vi. */
export const FONT_SETTINGS_VI: typeof FONT_SETTINGS_EN = {
  // With no total the sentence says "khoảng hai nghìn"; with one, Vietnamese grouping gives 1800
  // as "khoảng 1.800". Both branches carry their own word for "about", because the surrounding
  // text has none.
  lead: (total: number | null = null) => `Phông chữ đến từ ba nguồn: đi kèm ứng dụng, cài trên máy tính này và thư mục Google Fonts (${total === null ? "khoảng hai nghìn" : `khoảng ${new Intl.NumberFormat("vi").format(total)}`} họ phông, giấy phép nguồn mở, tải khi cần). Khi tải chỉ gửi tên họ phông và độ đậm, không cần tài khoản; phông chữ được lưu trong dữ liệu ứng dụng, không nằm trong thư mục video.`,
  download: "Tải xuống",
  autoDownload: "Tự động tải phông chữ",
  autoDownloadDesc: "Tải từ Google Fonts khi xem trước, mở video hoặc xuất cần một phông chữ mà máy tính này không có. Khi tắt, phông dự phòng được dùng trước cho hiển thị và xuất, và bạn vẫn có thể tải thủ công khi chọn phông. Ở chế độ ngoại tuyến nghiêm ngặt không tải gì cả.",
  cssEndpoint: "URL bảng định kiểu",
  cssEndpointDesc: (url: string) => `URL gốc của máy chủ phản chiếu. Để trống để dùng ${url}.`,
  fileEndpoint: "URL tệp phông chữ",
  fileEndpointDesc: (url: string) => `Tệp phông chữ chỉ được tải từ dưới URL này. Để trống để dùng ${url}.`,
  downloaded: "Phông chữ đã tải",
  // Vietnamese nouns do not inflect for number, so one fixed noun serves every count.
  summary: (families: number, size: string) => `${families} ${"họ phông"} · ${size}`,
  none: "Chưa có",
  clearAll: "Xóa tất cả",
  empty: "Phông chữ tải khi chọn phông, hoặc tự động khi mở video hay xuất, được liệt kê ở đây.",
  clearTitle: "Xóa các phông chữ đã tải?",
  clear: "Xóa",
  cancel: "Hủy",
  removed: (family: string, size: string) => `Đã xóa “${family}” · Giải phóng ${size}`,
  inUseTip: "Một bản xuất chưa xong đang dùng phông này; hãy xóa sau khi xuất xong",
  removeTip: "Xóa các tệp đã tải của phông chữ này",
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // `ago` is tested for truthiness, so null and an empty text both leave out the download segment
  // and its leading dot.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `Độ đậm ${weights} · ${size} · ${licence}${ago ? ` · Đã tải ${ago}` : ""}`,
  inUse: "Bản xuất đang dùng",
};
