/*
 * Builds the Vietnamese names for stickers, shapes, progress bars, waveforms, colours and panel
 * sections. The list helpers pair words with the shared key arrays by position, so the fourth
 * shape word, "Hình thoi", lands under "rombus". They accept a list of any length: a dropped word
 * shifts the later ones and leaves the last key undefined, with no type error. The numbers in the
 * section notes are plain text to be kept up by hand; 14 and 11 equal the lengths of the progress
 * and waveform lists, and 23 equals the 22 shape kinds plus the rounded rectangle.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The Vietnamese table of the element names. */
export const ELEMENT_NAMES_VI: ElementNamesTexts = {
  stickers: stickers(["Huy hiệu dấu tích", "Huy hiệu dấu chéo", "Chùm sao nổ", "Bong bóng thoại", "Trái tim", "Tia chớp", "Đinh ghim", "Lấp lánh", "Mũi tên cong", "Vương miện"]),
  shapes: shapes(["Hình chữ nhật", "Hình elip", "Tam giác", "Hình thoi", "Ngũ giác", "Lục giác", "Bát giác", "Hình tròn viền sóng", "Mũi tên khối", "Dấu tích", "Dấu chéo", "Chữ V", "Dải zíc zắc", "Dấu cộng bo tròn", "Dấu cộng", "Trái tim bo tròn", "Trái tim", "Viên ngọc", "Sao năm cánh", "Sao mười cánh", "Sao mười hai cánh", "Bong bóng thoại"]),
  progress: progress(["Thanh vuông", "Thanh bo tròn", "Vòng", "Bánh vòng", "Viền", "Viền đảo ngược", "Viền cầu vồng", "Viền cầu vồng đảo ngược", "Viền nhấp nháy", "Viền nhấp nháy đảo ngược", "Rắn", "Rắn xoay", "Rắn cầu vồng", "Rắn cầu vồng xoay"]),
  waves: waves(["Đường bao âm thanh", "Cột", "Cột bo tròn", "Cột căn đáy", "Cột vòng tròn", "Máy hiện sóng", "Sóng vòng tròn", "Vùng phổ", "Ma trận chấm", "Vòng nhịp", "Dải lụa"]),
  colors: colors(["Đã phát", "Sắp tới", "Thanh", "Rãnh", "Nền", "Màu 1", "Màu 2", "Tiền cảnh", "Cột", "Dạng sóng", "Tô", "Đường", "Chấm", "Đỉnh", "Lõi", "Vòng", "Dải A", "Dải B"]),
  roundedRect: "Hình chữ nhật bo góc",
  countdown: "Đếm ngược",
  countup: "Đếm lên",
  // The label goes in unchanged, so it has to be Vietnamese already: "Rắn" gives "Thanh tiến trình
  // · Rắn".
  progressName: (label) => `Thanh tiến trình · ${label}`,
  waveName: (label) => `Dạng sóng · ${label}`,
  confettiName: (label) => `Pháo giấy · ${label}`,
  shapeName: (name) => `Hình khối · ${name}`,
  stickerName: (label) => `Nhãn dán · ${label}`,
  sections: sections([
    ["Nhãn dán", "16 gói + 10 có sẵn + bộ thương hiệu"],
    ["Nhãn dán động", "5 gói Lottie Noto + 10 pháo giấy + bộ thương hiệu"],
    ["Hình khối", "23 ô · chu kỳ 5 màu"],
    ["Hiệu ứng âm thanh", "14 tiến trình + 2 bộ đếm giờ + 11 dạng sóng"],
  ]),
};
