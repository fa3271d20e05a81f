/*
 * Holds the Vietnamese wording for unusable source files and their relinking, with the same keys
 * as every other table typed as StageMediaTexts. That type makes a missing or misspelt key a
 * compile error, but it cannot check the wording itself. For example, the label quoted in
 * `desktopOnly` has to be kept equal to `relink` by hand.
 */
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The Vietnamese table of the stage media texts. */
export const STAGE_MEDIA_VI: StageMediaTexts = {
  titles: {
    missing: "Không tìm thấy tệp nguồn",
    changed: "Tệp nguồn đã thay đổi",
    "outside-project": "Tệp nguồn nằm ngoài thư mục dự án",
    unplayable: "Không thể phát tệp nguồn",
  },
  causes: {
    missing: "Tệp có thể đã bị di chuyển, đổi tên hoặc xóa, hoặc nằm trên một ổ đĩa đã ngắt kết nối.",
    changed: "Tệp ở vị trí này không còn là tệp đã nhập (kích thước không khớp). Có thể tệp đã bị ghi đè hoặc được xuất lại.",
    "outside-project": "Vị trí đã ghi nằm ngoài thư mục dự án chứa video này và Velmox không đọc tệp ở đó.",
  },
  unplayable: (error = "") => `Trình phát không mở được tệp này: ${error}.`,
  pictureProblem: (name = "", error = "") => `Không phát được “${name}”. Trình phát không mở được tệp này: ${error}.`,
  tail: {
    video: "Phụ đề vẫn phát; chỉ thiếu hình ảnh và âm thanh gốc.",
    audio: "Phụ đề vẫn phát; chỉ là bạn sẽ không nghe thấy âm thanh này.",
  },
  // The parts carry their own full stops, so only the space between them is added here.
  body: (cause = "", tail = "") => `${cause} ${tail}`,
  volume: (volume = "") => `Tệp nằm trên “${volume}”. Kết nối ổ đĩa đó và tệp sẽ tự khôi phục.`,
  // Vietnamese nouns and verbs do not change with number, so 1 and 5 fit the same sentence and no
  // plural lookup is needed.
  more: (count = 0) => `Còn ${count} tài nguyên video hoặc âm thanh khác cũng không phát được.`,
  relinkHint: "Chọn tệp để khôi phục. Một phiên bản đã thay đổi, chẳng hạn bản xuất lại, cũng được: mọi clip dùng tệp này sẽ chuyển sang tệp mới.",
  desktopOnly: "Để khôi phục, hãy mở video này trong ứng dụng Velmox trên máy tính và dùng “Liên kết lại…” trên khung hình để chọn tệp gốc.",
  managed: "Tệp này được lưu trong thư mục video nên không thể liên kết lại tới vị trí khác.",
  oldRevision: "Dòng thời gian dùng phiên bản cũ hơn của tài nguyên này; chỉ phiên bản hiện tại mới liên kết lại được.",
  relink: "Liên kết lại…",
  relinking: "Đang kiểm tra…",
  pickTitle: (name = "") => `Tìm “${name}”`,
  pickButton: "Liên kết lại",
  label: (name = "") => `Liên kết lại “${name}”`,
  // No full stop follows `message`, unlike in `unplayable`, so the message's own ending is what
  // shows.
  relinkFailed: (message = "") => `Không liên kết lại được: ${message}`,
  decodeFailed: "Giải mã thất bại",
  unsupported: "Định dạng không được hỗ trợ",
  withDetail: (text = "", detail = "") => `${text} (${detail})`,
};
