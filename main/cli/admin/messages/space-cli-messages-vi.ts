/*
 * Vietnamese texts for what `velmox space` prints. Nouns do not inflect for number, so the counts
 * are written straight into the sentences without a plural helper. The descriptions passed to
 * `spaceHelp` are arrays with one element per printed line, broken by hand, so a longer
 * translation has to be split again here. The usage strings made in this table translate the
 * placeholder, while those from `spaceUsage` keep "<entry id>".
 */
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The vi table of the space command's texts. */
export const SPACE_CLI_VI: SpaceCliTable = {
  help: spaceHelp("Cách dùng:", {"rescan": ["Quét lại các thư mục nguồn"], "rebuild": ["Dựng lại danh mục Space từ các thư mục nguồn và bản ghi;", "chỉ mục nội dung đọc lại mọi video ở chế độ nền"], "trash": ["Chuyển vào / khôi phục khỏi Thùng rác (không động đến tệp;", "với mục video, thư mục video cũng được chuyển theo)"], "purge": ["Xóa vĩnh viễn một mục trong Thùng rác; không xóa khi còn video", "hay công việc dùng nó, các tham chiếu được liệt kê"], "deleteVideo": ["Xóa một video: thư mục video vào Thùng rác, khôi phục được trong", "thời hạn lưu giữ; không động đến tệp gốc của tài nguyên liên kết"], "cont": ["Tiếp tục một phiên từ một mục: một tham chiếu (chỉ mã định danh và siêu dữ liệu) đi cùng", "tin nhắn kế tiếp; nếu không có phiên, một phiên được chọn theo vị trí của mục hoặc được tạo"]}),
  usage: spaceUsage("Cách dùng:"),
  // "purge" gives "Cách dùng: velmox space purge <mã mục>"; the angle brackets mark a value to
  // replace and are not typed.
  entryUsage: (action = "") => `Cách dùng: velmox space ${action} <mã mục>`,
  continueUsage: "Cách dùng: velmox space continue <mã mục> [--conversation <mã phiên>]",
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} không nhận --${key}`,
  rescanStarted: "Đã bắt đầu quét lại",
  // 1 and 40 videos give "1 video" and "40 video" in the same sentence.
  rebuilt: (entries = 0, videos = 0) => `Đã dựng lại danh mục: ${`${entries} mục`}; chỉ mục nội dung đang đọc lại ${`${videos} video`} ở chế độ nền, nên kết quả tìm kiếm chưa đầy đủ cho đến khi xong`,
  purgeBlocked: (id = "") => `${id} vẫn đang được một video hoặc công việc dùng; chưa xóa`,
  movedToTrash: (id = "", name = "") => `Đã chuyển vào Thùng rác: ${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `Đã khôi phục từ Thùng rác: ${id}  ${name}`,
  purged: (id = "") => `Đã xóa vĩnh viễn ${id}`,
  notPurged: (id = "") => `Chưa xóa ${id}: vẫn còn được tham chiếu`,
  // The semicolon belongs to the optional clause, so null leaves no stray separator; 30 adds ";
  // xóa vĩnh viễn sau 30 ngày".
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `Đã chuyển video “${name}” vào Thùng rác: ${entryId} (khôi phục bằng velmox space restore ${entryId}${days === null ? "" : `; xóa vĩnh viễn sau ${`${days} ngày`}`})`,
  // The sentence opens with the count and calls its source only "nó", so it depends on an earlier
  // line naming the item.
  relatedKept: (entries = 0) => `${`${entries} mục`} được xuất hoặc tạo từ nó vẫn giữ nguyên chỗ`,
  continued: (created = false, id = "", cwd = "") => `${created ? "Đã tạo phiên" : "Đang dùng phiên"} ${id}  thư mục làm việc ${cwd}`,
  referenceNext: (name = "", id = "") => `Một tham chiếu đến mục “${name}” sẽ đi cùng tin nhắn kế tiếp: velmox chat "…" --conversation ${id}`,
};
