/*
 * Supplies the Vietnamese text for confetti names, font read errors and the preview's planner and
 * stage notices, and is loaded through the dynamic import in planner-messages.ts. The confetti
 * words carry no keys of their own: the helpers read them by index, so moving one gives its name
 * to another shape or style. The remaining entries are fixed strings, or functions that build a
 * sentence around their arguments.
 */
import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Vietnamese table of the planner messages. */
export const PLANNER_VI: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["Giấy", "Dải", "Chấm", "Hình elip", "Tam giác", "Hình thoi", "Ngôi sao", "Sao bốn cánh", "Kim tuyến", "Trái tim", "Cánh hoa", "Ruy băng"]),
    styles: styles(["Giấy cầu vồng", "Mưa pastel", "Dây neon", "Bùng nổ sao vàng", "Pháo hoa lễ hội", "Tim và cánh hoa", "Pháo giấy tiệc", "Ruy băng xoăn", "Hình học rực rỡ", "Lấp lánh sâm panh"]),
  },
  fonts: {
    tableFailed: (status) => `Không đọc được một bảng của phông chữ (HTTP ${status}).`,
    // The needed length stands before the received one, so (1200, 800) reads "cần 1200 byte, nhận
    // 800".
    tableLength: (expected, got) => `Một bảng của phông chữ có độ dài sai: cần ${expected} byte, nhận ${got}.`,
    tablePastEnd: (end, size) => `Một phần của phông chữ kết thúc ở byte ${end}, vượt quá ${size} byte của kiểu chữ.`,
    localMissing: (family) => `Phông chữ "${family}" không còn có trên máy tính này.`,
    notFound: (file) => `Không tìm thấy tệp phông chữ "${file}". Hãy dựng các mô-đun WASM và phông chữ của chúng trước (npm run build).`,
    unreadable: (file, status) => `Không đọc được tệp phông chữ "${file}" (trạng thái ${status}).`,
    unreadableUrl: (url) => `Không đọc được phông chữ tại ${url}.`,
  },
  planner: {
    wasmMissing: "Mô-đun WebAssembly của bản xem trước không có sẵn. Hãy dựng nó trước (npm run build).",
    reloading: "Bộ lập kế hoạch khung hình đang tải lại.",
    crashed: (message) => `Bộ lập kế hoạch khung hình bị lỗi và đang tải lại: ${message}`,
    reloadFailed: "Tải lại bộ lập kế hoạch khung hình thất bại.",
  },
  stage: {
    rendererFailed: (message) => `Không tải được mô-đun kết xuất của bản xem trước: ${message}`,
    // The megabytes argument is the limit that was passed, not the asset's own size, so the
    // sentence says "larger than" that number.
    spectrumTooLarge: (itemId, assetId, megabytes) => `Bộ hiển thị ${itemId} dùng tài nguyên ${assetId} lớn hơn ${shortNumber(megabytes)} MB nên bản xem trước không phân tích âm thanh của nó. Bản xuất không bị ảnh hưởng.`,
  },
};
