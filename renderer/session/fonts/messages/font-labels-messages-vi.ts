import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Vietnamese. */
export const fontLabelsVi: typeof fontLabelsEn = {
  state: {
    "built-in": "Tích hợp sẵn",
    "installed": "Có trên máy này",
    "downloaded": "Đã tải xuống",
    "downloadable": "Chưa tải xuống",
    "downloading": "Đang tải xuống",
    "failed": "Tải xuống thất bại",
    "unavailable": "Không có sẵn",
  },
  source: {
    "built-in": "Tích hợp sẵn",
    "installed": "Máy này",
    "google-fonts": "Thư mục phông",
    "none": "Không tìm thấy",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "Không chân",
    "serif": "Có chân",
    "display": "Trang trí",
    "handwriting": "Viết tay",
    "monospace": "Đơn cách",
  },
  script: {
    "chinese": "Tiếng Trung",
    "japanese": "Tiếng Nhật",
    "korean": "Tiếng Hàn",
    "latin": "Latinh",
    "cyrillic": "Kirin",
    "greek": "Hy Lạp",
    "vietnamese": "Tiếng Việt",
    "arabic": "Ả Rập",
    "hebrew": "Do Thái",
    "thai": "Thái",
    "devanagari": "Devanagari",
    "other": "Khác",
  },
};
