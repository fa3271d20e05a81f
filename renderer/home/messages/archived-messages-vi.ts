/*
 * Supplies the Vietnamese wording that archived-messages.ts imports on demand under the key vi.
 * Fixed texts are plain strings, and texts with a title, count or error message are functions that
 * must keep the English parameter order.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Vietnamese. */
export const ARCHIVED_VI: Partial<typeof ARCHIVED_EN> = {
  title: "Phiên đã lưu trữ",
  intro: "Phiên đã lưu trữ bị ẩn khỏi thanh bên. Video, tệp và thay đổi của chúng vẫn còn nguyên, và phiên được khôi phục sẽ trở lại dự án của nó.",
  search: "Tìm phiên đã lưu trữ",
  filterLabel: "Lọc theo dự án",
  allProjects: "Tất cả dự án",
  noProject: "Không có dự án",
  // Vietnamese nouns have no plural form, so 1 phiên and 5 phiên share the other text.
  sessionCount: (n: number) => pluralForm("vi", n, { other: `${n} phiên` }),
  // Both values arrive as finished text and are inserted unchanged, so they must already be worded
  // for the reader's language.
  meta: (archived: string, active: string) => `Lưu trữ ${archived} · hoạt động ${active}`,
  restore: "Khôi phục",
  restoreNamed: (title: string) => `Khôi phục “${title}”`,
  deleteNamed: (title: string) => `Xóa “${title}”`,
  deleteAll: "Xóa tất cả",
  deleteAllTitle: (n: number) => pluralForm("vi", n, { one: `Xóa phiên đã lưu trữ này?`, other: `Xóa tất cả ${n} phiên đã lưu trữ?` }),
  deleteAllBody: "Lịch sử của chúng bị xóa khỏi Velmox và các tác vụ đang chạy được dừng trước. Không thể hoàn tác. Tệp trong thư mục dự án không bị động đến.",
  restored: (title: string) => `Đã khôi phục “${title}”`,
  open: "Mở",
  restoreFailed: (message: string) => `Không thể khôi phục: ${message}`,
  deleted: (title: string) => `Đã xóa “${title}”`,
  deletedAll: (n: number) => pluralForm("vi", n, { other: `Đã xóa ${n} phiên đã lưu trữ` }),
  // The two counts are written as a fraction: done 3 and total 5 give 3/5. Swapping the arguments
  // would still compile, since both are numbers.
  deletedSome: (done: number, total: number) => pluralForm("vi", total, { other: `Đã xóa ${done}/${total} phiên đã lưu trữ; số còn lại thất bại` }),
  emptyTitle: "Không có phiên đã lưu trữ",
  emptyBody: "Lưu trữ một phiên từ hàng của nó trên thanh bên để chuyển nó vào đây. Bạn có thể khôi phục sau.",
  noMatchTitle: "Không có phiên phù hợp",
  noMatchBody: "Hãy tìm nội dung khác hoặc đặt lại bộ lọc về Tất cả dự án.",
  banner: "Phiên này đã được lưu trữ và ẩn khỏi thanh bên.",
  viewAll: "Xem tất cả phiên đã lưu trữ",
  viewArchived: "Xem kho lưu trữ",
  cancel: "Hủy",
};
