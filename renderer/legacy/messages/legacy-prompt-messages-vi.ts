/*
 * Gives the Vietnamese texts for offering an import of earlier projects, for reporting how it
 * went, and for the summary of earlier settings. The compiler holds the table to the keys of the
 * English one but cannot tell whether a text still matches its meaning, so a reworded English
 * entry has to be followed up here by hand. Vietnamese nouns do not change with number, so a count
 * is simply placed in the sentence.
 */
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * Both the option and the instruction to tick it use this constant, so they show the same words.
 */
const never = "Không nhắc lại";

/** The prompt message table in Vietnamese. */
export const legacyPromptVi: typeof legacyPromptEn = {
  title: "Nhập các dự án từ phiên bản trước?",
  // One template covers each count: 1 gives "1 dự án", 8 gives "8 dự án".
  lead: (n: number) => `Máy tính này có ${n} dự án của phiên bản Velmox trước. Hãy nhập để tiếp tục chỉnh sửa trong phiên bản này; các tệp của dự án cũ vẫn ở nguyên chỗ, không thay đổi.`,
  found: "Dự án tìm thấy",
  destination: "Nhập vào",
  resetDefault: "Dùng vị trí mặc định",
  change: "Thay đổi…",
  pickTitle: "Chọn nơi nhập",
  destinationNote: "Thư mục này hiện trong Trang chủ như một dự án, và mỗi dự án cũ trở thành một video bên trong.",
  hint: `Nếu bỏ qua, lần sau khi Velmox khởi động chúng tôi sẽ hỏi lại. Đánh dấu “${never}” để không bao giờ nhập chúng.`,
  never,
  skip: "Bỏ qua",
  import: "Nhập",
  // The number stands before an unchanged noun here too, so no branch for 1 is needed.
  importing: (n: number) => `Đang nhập ${n} dự án cũ trong nền`,
  neverDone: "Bạn sẽ không được nhắc nhập dự án cũ nữa. Tệp của chúng vẫn giữ nguyên.",
  skipped: "Đã bỏ qua. Lần sau khi Velmox khởi động chúng tôi sẽ hỏi lại.",
  // The caller's message ends the sentence as given; nothing is trimmed or translated.
  failed: (message: string) => `Không thể bắt đầu nhập: ${message}`,
  settingsTitle: "Chuyển cài đặt từ phiên bản trước",
  settingsLeadAdopted: "Thư mục mô hình cũ đã được dùng lại khi nâng cấp. Khi cài đặt, các tệp hiện có được đối chiếu với bản kê hiện tại và chỉ những tệp thiếu hoặc hỏng mới được tải xuống.",
  settingsLeadPreserved: "Cài đặt hiện tại và thư mục mô hình được giữ nguyên. Một số tùy chọn phiên âm cũ không được chuyển sang.",
  settingsDirectory: "Thư mục mô hình dùng lại khi nâng cấp",
  settingsPreferences: "Tùy chọn cần chọn lại",
  settingsModel: "Mô hình phiên âm mặc định cũ không được chuyển sang. Hãy hoàn tất các thành phần cần thiết, rồi chọn mô hình mặc định trong cài đặt nhận dạng giọng nói.",
  settingsLanguage: "Ngôn ngữ nhận dạng cũ không được chuyển sang. Trong phiên bản này, ngôn ngữ được chọn cho mỗi lần phiên âm.",
  settingsHint: "Bạn có thể xem báo cáo này bất cứ lúc nào trong Cài đặt › Nhận dạng giọng nói. Xác nhận không cài mô hình nào và không thay đổi tùy chọn nào.",
  settingsAcknowledge: "Đã hiểu",
  settingsOpen: "Mở cài đặt nhận dạng giọng nói",
  settingsNotice: "Cần chọn lại các tùy chọn phiên âm cũ",
  settingsNoticeDetail: "Các tệp mô hình hiện có có thể được kiểm tra và dùng lại. Xem chi tiết và các bước tiếp theo.",
  settingsViewReport: "Xem báo cáo chuyển cài đặt",
};
