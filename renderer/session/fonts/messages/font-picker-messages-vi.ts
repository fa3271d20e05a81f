/*
 * Supplies the Vietnamese picker wording as fixed strings and template functions, held to the
 * English keys and signatures by a type-only import.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Vietnamese. */
export const fontPickerVi: typeof fontPickerEn = {
  font: "Phông chữ",
  fontValue: (label: string, font: string) => `${label}: ${font}`,
  cancelDownload: "Hủy tải xuống",
  pickDownloading: (family: string, fallback: string) => `Đang tải “${family}”. “${fallback}” được hiển thị cho đến khi sẵn sàng.`,
  // "Đang" marks a download in progress, while "đã" in the next text marks a finished one, so the
  // two must not be exchanged.
  pickBackground: (family: string, fallback: string) => `“${family}” đang được tải. “${fallback}” được hiển thị cho đến khi sẵn sàng.`,
  alreadyDownloaded: (family: string) => `“${family}” đã được tải xuống.`,
  systemFont: "Phông hệ thống",
  search: "Tìm phông chữ",
  allCategories: "Tất cả danh mục",
  allScripts: "Tất cả hệ chữ",
  scriptFilter: "Hệ chữ",
  noMatch: "Không có phông chữ phù hợp.",
  fontList: "Phông chữ",
  download: "Tải xuống",
  retry: "Thử lại",
};
