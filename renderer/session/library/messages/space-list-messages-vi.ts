/*
 * Supplies the Vietnamese wording of the listing, with functions that place ready labels and names
 * into fixed phrases.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Vietnamese. */
export const spaceListVi: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}: ${status}`,
  // Vietnamese nouns have no plural ending, so the same pattern gives “1 tệp: Thất bại” and “3
  // tệp: Thất bại”.
  filesStatus: (count, status) => `${count} tệp: ${status}`,
  noProject: "Không có dự án",
  removedProject: "Dự án đã xóa",
  conversation: (title) => `Phiên “${title}”`,
  indexFolder: (name) => (name ? `Thư mục chỉ mục “${name}”` : "Thư mục chỉ mục"),
  derivedFrom: (video) => `tạo từ “${video}”`,
  categories: { all: "Tất cả", video: "Video", audio: "Âm thanh", image: "Hình ảnh", document: "Tài liệu", subtitle: "Phụ đề", derived: "Tạo từ video", favorite: "Yêu thích", trash: "Thùng rác" },
  statuses: { generating: "Đang tạo", missing: "Bị thiếu", failed: "Thất bại" },
};
