/*
 * Supplies the Vietnamese wording for Space entry actions, with strings for fixed messages and
 * functions for those that insert a count, an error or names. Nouns do not change with number, so
 * the import messages use one template for any count.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in Vietnamese. */
export const spaceActionVi: SpaceActionWords = {
  edit: { video: "Mở video", "source-video": "Chỉnh sửa trong video gốc", "new-video": "Video mới từ tài nguyên này", text: "Chỉnh sửa văn bản", version: "Lưu bản sao và chỉnh sửa" },
  trashed: "Hãy khôi phục mục này từ Thùng rác trước",
  editGenerating: "Vẫn đang tạo; bạn có thể chỉnh sửa khi xong",
  editMissing: "Không tìm thấy tệp; hãy kết nối lại trước khi chỉnh sửa",
  editFailed: "Tạo thất bại; không có tệp để chỉnh sửa",
  editPackage: "Không thể chỉnh sửa gói video (gói di động)",
  editText: "Chưa thể lưu phiên bản mới của văn bản ở đây; hãy tiếp tục trong một phiên và để tác tử thay đổi",
  editVersion: "Chưa thể tự chỉnh sửa hình ảnh, âm thanh và mẫu; hãy tiếp tục trong một phiên và để tác tử thay đổi",
  newVideoOutside: "Tệp này không nằm trong thư mục dự án hay phiên nên chưa thể dùng cho video mới",
  packageGenerating: "Vẫn đang xuất; bạn có thể mở khi xong",
  packageMissing: "Không tìm thấy tệp này",
  packageFailed: "Xuất thất bại; không có gói để mở",
  packageOutside: "Gói này không nằm trong thư mục dự án hay phiên nên chưa thể mở",
  continueTrashed: "Hãy khôi phục mục này từ Thùng rác trước khi đưa vào phiên",
  purgeGenerating: "Công việc vẫn đang chạy; hãy hủy nó ở trang Tác vụ trước",
  purgeNotTrashed: "Hãy chuyển vào Thùng rác trước, rồi xóa khỏi Thùng rác",
  referenceKind: { "video-asset": "Tài nguyên video", job: "Công việc đang chạy", unverified: "Không thể xác nhận", "user-file": "Các tệp khác trong thư mục video" },
  importAllFailed: (count, error) => `Không nhập được tệp nào trong ${count} tệp: ${error}`,
  importFailed: (error) => `Chưa nhập: ${error}`,
  imported: (count) => `Đã nhập ${count} tài nguyên`,
  copiedAll: "đã sao chép vào imports/ của dự án",
  copiedSome: (count) => `${count} đã sao chép vào imports/ của dự án`,
  notImported: (count) => `${count} chưa nhập`,
  references: (names, total) => {
    // A null or undefined list is replaced by an empty one, so map and length stay usable.
    const shown = names ?? [];
    const quoted = shown.map((name) => `“${name}”`).join(", ");
    // The plural marker "Các" fits here because items remain beyond those named. Two names with a
    // total of 5 end in "và 3 mục khác".
    if (total > shown.length) return `Các mục Space ${quoted} và ${total - shown.length} mục khác`;
    // Used when the names cover the total. "Mục" without a marker suits one item or several, so
    // total is not tested again.
    return `Mục Space ${quoted}`;
  },
  referenceOutput: "Đầu ra",
};
