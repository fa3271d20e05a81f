/*
 * Holds the Vietnamese words that the page's shared UI texts are made from. The build sentences of
 * the banner take a name from parts and the rebuild command, and the other functions put their
 * argument into a fixed phrase.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Vietnamese. */
export const uiVi: UiWords = {
  connectionBanner: {
    title: "Kết nối với Runtime",
    incompatible: (reason) => `Cửa sổ này và Runtime không thể làm việc cùng nhau: ${reason}`,
    buildProtocol: (rebuild) => `Trang này được dựng cho một phiên bản giao thức khác. Hãy dựng lại bằng ${rebuild}`,
    buildTitle: "Bản dựng đã cũ",
    parts: { web: "trang", preview: "mô-đun xem trước" },
    // The names in parts are lower case because they stand inside the sentence after "Bản dựng":
    // "trang" gives "Bản dựng trang cũ hơn mã nguồn".
    stale: (part, rebuild) => `Bản dựng ${part} cũ hơn mã nguồn. Hãy dựng lại bằng ${rebuild}`,
    unverified: (part, rebuild) => `Bản dựng ${part} chưa được đối chiếu với mã nguồn. Hãy dựng lại bằng ${rebuild}`,
    // The sentence brings its own full stop, and the space before the retry sentence comes from
    // retry itself.
    lost: (reason) => `Mất kết nối: ${reason}.`,
    retry: " Sẽ sớm thử lại.",
    reconnectingEllipsis: "Đang kết nối lại…",
    closed: "Kết nối với Runtime đã đóng.",
    reconnecting: "Đang kết nối lại",
  },
  mentionGroups: { video: "Video đang mở", files: "Video và tệp" },
  toasts: { region: "Thông báo", close: "Đóng" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · đã chọn ${n}` : `${name}`), description: "Video đang mở, vùng chọn và đầu phát được gửi kèm tin nhắn của bạn" },
  conversationHeader: { deleteSession: "Xóa phiên", deleteFailed: (message) => `Không thể xóa phiên: ${message}` },
  accessPicker: { label: "Quyền truy cập", current: (mode) => `Quyền truy cập: ${mode}` },
  agentPicker: { models: (driver) => `Mô hình của ${driver}` },
};
