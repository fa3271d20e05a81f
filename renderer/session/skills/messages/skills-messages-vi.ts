/*
 * Supplies the Vietnamese wording for the skills screens, loaded on demand through the
 * translations table. Words do not change form with number or role, so labels and counts slot into
 * the sentences unchanged.
 */
import type { SkillTexts } from "./skills-messages-en";

/**
 * Referenced by urlInvalid alone, next to the short owner/repo form.
 */
const GH = "https://github.com/owner/repo/tree/branch/folder";

/** Vietnamese. */
export const SKILL_TEXTS_VI: SkillTexts = {
  // The leading space separates the bracket from whatever text the commit is appended to.
  commit: (sha) => ` (${sha})`,
  fullName: (name, label) => `${name} (${label})`,
  // No plural form exists for the unit, so 1 and 5 both use "byte".
  bytes: (n) => `${n} byte`,
  action: {
    load: "tải kỹ năng", toggle: "bật/tắt kỹ năng", add: "thêm kỹ năng", import: "nhập kỹ năng", remove: "xóa kỹ năng", read: "mở tệp",
    send: "gửi", upload: "tải gói lên", create: "tạo kỹ năng", duplicate: "nhân bản kỹ năng", save: "lưu", restore: "khôi phục phiên bản này",
    export: "tải xuống", brand: "lưu BRAND.md",
  },
  // A label is a lower-case verb phrase following "Không thể": the read label gives "Không thể mở
  // tệp: …".
  failed: (action, message) => `Không thể ${action}: ${message}`,
  sendFailed: (message) => `Không thể gửi: ${message}`,
  // Testing for undefined, not for a falsy value, means an empty id still takes the quoted
  // wording. Either opening is a full clause, which "và kỹ năng đó" then continues.
  exists: (id) =>
    `${id === undefined ? "Đã có kỹ năng cùng tên" : `Đã có kỹ năng tên “${id}”`} và kỹ năng đó sẽ không bị ghi đè. Hãy xóa kỹ năng cũ trước, hoặc đổi tên thư mục rồi thêm lại.`,
  // The issue is placed mid-text and followed by a full stop, so it reads best as a phrase without
  // closing punctuation.
  invalid: (issue) => `Đây không phải là kỹ năng dùng được: ${issue}. Thư mục gốc cần có tệp SKILL.md bắt đầu bằng name và description.`,
  // Only the file count gets a noun from the sentence; total and skillFile must already read as
  // sizes, for example "5 MB" and "100 KB".
  tooLarge: (files, total, skillFile) =>
    `Kỹ năng này quá lớn: một kỹ năng có tối đa ${files} tệp với tổng dung lượng ${total}, và bản thân SKILL.md tối đa ${skillFile}.`,
  githubNotFound: "Không tìm thấy kho, nhánh hoặc thư mục này trên GitHub (có thể là riêng tư). Hãy kiểm tra địa chỉ.",
  folderNotFound: "Không tìm thấy thư mục này. Có thể nó đã bị di chuyển hoặc xóa.",
  urlInvalid: `Không nhận ra địa chỉ. Hãy dùng owner/repo hoặc ${GH}.`,
  network: "Không kết nối được với GitHub. Hãy kiểm tra mạng và thử lại.",
  rateLimited: "Hiện đã đạt giới hạn truy cập ẩn danh của GitHub. Hãy thử nhập lại sau.",
  offline: "Chế độ ngoại tuyến nghiêm ngặt đang bật nên không thể nhập từ GitHub.",
  builtinNotRemovable: "Không thể xóa kỹ năng tích hợp sẵn, nhưng bạn có thể tắt chúng.",
  notFound: "Kỹ năng này không còn nữa; có thể nó vừa bị xóa.",
  fileNotFound: "Tệp này không còn nữa.",
  fileTooLarge: "Tệp này quá lớn để hiển thị ở đây. Bạn có thể mở nó trong thư mục của nó.",
  fileNotText: "Đây không phải là tệp văn bản nên không được hiển thị ở đây.",
  webNotAllowed: "Không thể thực hiện việc này trong trình duyệt. Hãy dùng ứng dụng Velmox trên máy tính.",
  webReadOnly: "Phiên trình duyệt này chỉ có quyền đọc nên không thể thay đổi gì.",
  revisionConflict: "Kỹ năng này đã được thay đổi ở nơi khác sau khi bạn bắt đầu chỉnh sửa. Hãy sao chép các thay đổi của bạn, tải lại rồi chỉnh sửa lại.",
  notEditable: "Ở đây chỉ có thể chỉnh sửa kỹ năng của riêng bạn. Hãy nhân bản để có bản sao có thể thay đổi.",
};
