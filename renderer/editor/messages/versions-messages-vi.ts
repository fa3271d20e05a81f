/*
 * Supplies the Vietnamese wording for saving, restoring, comparing and deleting versions, and for
 * settling differences between a video and its snapshot on disk. Texts with changing parts are
 * functions that work from their arguments alone; the rest are plain strings. Vietnamese nouns do
 * not inflect for number or case, so counts and version numbers can be dropped into a sentence
 * without choosing a word form.
 */
import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Pick<Table, "actionCount" | "listSeparator"> = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : `${label}`), listSeparator: ", " };

/** The Vietnamese table of the versions messages. */
export const VERSIONS_VI: Table = {
  ...LIST,
  kindSave: "Phiên bản đã lưu", kindRestore: "Phiên bản khôi phục", kindExternal: "Thay đổi trên đĩa", kindRebuild: "Phiên bản dựng lại", kindSegment: "Các chỉnh sửa",
  actorYou: "Bạn", actorAgent: "Tác tử AI", actorSystem: "Hệ thống", actorExternal: (name) => name || "Công cụ bên ngoài",
  statePending: "Chưa ghi ra đĩa", statePendingDesc: "Các chỉnh sửa mới nhất chưa được ghi vào thư mục dự án.",
  stateExternal: "Đã đổi trên đĩa", stateExternalDesc: "Bản chụp trong thư mục dự án đã bị thay đổi bên ngoài Velmox.",
  stateInvalid: "Không đọc được bản chụp", stateInvalidDesc: "Bản chụp trong thư mục dự án không phải video hợp lệ.",
  stateConflict: "Xung đột", stateConflictDesc: "Cả video và bản chụp trên đĩa đều đã đổi; hãy chọn bản giữ lại.",
  stateMissing: "Chưa có bản chụp", stateMissingDesc: "Thư mục dự án chưa có bản chụp của video này.",
  stateRebuild: "Đang dựng lại", stateRebuildDesc: "Lịch sử phiên bản đang được dựng lại từ bản chụp.",
  stateSynced: "Đã cập nhật", stateSyncedDesc: "Bản chụp trong thư mục dự án khớp với video.",
  // Both functions print the number they are given; the case of no version is covered by the
  // separate tipNone text and not by a branch here.
  tipRevision: (r) => `Bản sửa ${r}`, tipOutside: "Không thuộc dự án nên không có phiên bản", tipLatest: (v) => `Phiên bản mới nhất ${v}`, tipNone: "Chưa có phiên bản",
  keepTitle: "Giữ video?", keepConfirm: "Giữ video",
  // Three parts are joined: an optional warning when invalid is true, the count, and an optional
  // list after a colon. With 2, "a, b" and false this gives "2 tệp trên đĩa sẽ bị ghi đè: a, b.";
  // the final period is added with or without the list.
  keepBody: (count, files, invalid) => (invalid ? "Bản chụp trên đĩa không phải video hợp lệ. " : "") + `${count} tệp trên đĩa sẽ bị ghi đè${files ? `: ${files}` : ""}.`,
  diskTitle: "Dùng bản chụp trên đĩa?", diskConfirm: "Dùng bản trên đĩa",
  // Only a non-empty files string brings in the brackets, and the space before them is part of
  // that same piece, so no double space is left behind.
  diskBody: (files) => `Các thay đổi trên đĩa${files ? ` (${files})` : ""} sẽ thành một thay đổi của video và có thể hoàn tác.`, fileTimeline: "Dòng thời gian",
  view: "Xem phiên bản", keepVideo: "Giữ video", useSnapshot: "Dùng ảnh chụp", cancel: "Hủy",
  stripConflict: "Cả video này và ảnh chụp của nó trên đĩa đều đã thay đổi.", stripInvalid: "Không đọc được ảnh chụp trên đĩa thành video.",
  conflictIntro: "Các tệp này đã đổi trên đĩa trong khi video cũng thay đổi:", conflictOutro: "Giữ video để ghi đè lên chúng, hoặc dùng ảnh chụp để nhận chúng vào.",
  invalidIntro: "Không đọc được các tệp này trên đĩa thành video:", invalidOutro: "Giữ video để ghi một ảnh chụp hợp lệ đè lên chúng.",
  externalIntro: "Các tệp này đã được sửa bên ngoài Velmox:", externalOutro: "Thay đổi sẽ được đưa vào video ở lần kiểm tra tới.",
  keptTitle: "Đã giữ video", keptText: (v) => (v === null ? "Ảnh chụp trên đĩa giờ khớp với video." : `Ảnh chụp trên đĩa giờ khớp với video; phiên bản mới nhất là ${v}.`),
  // Null selects the title without a version number; 4 gives "Đã nhận thay đổi từ đĩa thành phiên
  // bản 4". Only null is tested, so 0 counts as a number.
  importedTitle: (v) => (v === null ? "Đã nhận thay đổi từ đĩa" : `Đã nhận thay đổi từ đĩa thành phiên bản ${v}`), importedText: "Bạn có thể hoàn tác như mọi chỉnh sửa khác.",
  // The same v belongs in the title and the text, and it must be a number because there is no
  // wording for null.
  usedDiskTitle: (v) => `Đã dùng ảnh chụp thành phiên bản ${v}`, usedDiskText: (v) => `Video giờ chứa ảnh chụp từ đĩa, được lưu thành phiên bản ${v}.`,
  importUndoneTitle: "Đã hoàn tác việc nhận", importUndoneText: "Video đã trở lại như trước thay đổi từ đĩa.",
  // Inserts the reason m as it stands, without translating it, and closes the sentence with a
  // period.
  refusedText: (m) => `Không giải quyết được xung đột: ${m}.`,
  save: "Lưu phiên bản", saveIntro: "Đặt tên cho trạng thái này của video để có thể quay lại.", nameLabel: "Tên", namePlaceholder: "Bản dựng thô",
  nameRequired: "Hãy nhập tên.", noteLabel: "Ghi chú", saveSubmit: "Lưu", savedTitle: (v) => `Đã lưu thành phiên bản ${v}`,
  // With b false the texts speak of version v itself, with b true of the state just before it. For
  // v 3 the titles are "Đã ở phiên bản 3" and "Đã giống trước phiên bản 3".
  noopTitle: (v, b) => (b ? `Đã giống trước phiên bản ${v}` : `Đã ở phiên bản ${v}`), noopText: (v, b) => (b ? `Video đã khớp với trạng thái trước phiên bản ${v}.` : `Video đã khớp với phiên bản ${v}.`),
  // The first number is the source and n the version created from it: 3, true, 7 gives "Đã khôi
  // phục trạng thái trước phiên bản 3 thành phiên bản 7".
  restoredTitle: (v, b, n) => (b ? `Đã khôi phục trạng thái trước phiên bản ${v} thành phiên bản ${n}` : `Đã khôi phục phiên bản ${v} thành phiên bản ${n}`), restoredText: "Bạn có thể hoàn tác việc khôi phục.",
  // Mirrors the two cases of restoredTitle, so b has to carry the value used for the restore, or
  // the undo message would name a different state.
  undoneTitle: (v, b) => (b ? `Đã hoàn tác khôi phục trạng thái trước phiên bản ${v}` : `Đã hoàn tác khôi phục phiên bản ${v}`), undoneText: "Video đã trở lại như trước khi khôi phục.",
  // Capitalised for use as a label on its own; running text uses the lower-case "phiên bản".
  versionN: (v) => `Phiên bản ${v}`, unreadableTitle: "Phiên bản không đọc được", openBadge: "Đang mở", blockedFlag: "Không khôi phục được",
  dialogTitle: "Phiên bản", noVersions: "Chưa có phiên bản nào. Hãy lưu một phiên bản để sau này quay lại trạng thái này.", restore: "Khôi phục", restoreBefore: "Khôi phục trạng thái trước", delete: "Xóa",
  deleteTitle: (v) => `Xóa phiên bản ${v}?`,
  // Null in newer marks v as the newest version. Otherwise newer is the closest later one:
  // deleting 4 with newer 5 ends in "phiên bản 5 là bản mới hơn kế tiếp."
  deleteBody: (v, name, newer) => (newer === null ? `“${name}” (phiên bản ${v}) là phiên bản mới nhất. Tệp của nó sẽ bị gỡ khỏi thư mục dự án.` : `“${name}” (phiên bản ${v}) sẽ bị gỡ khỏi thư mục dự án; phiên bản ${newer} là bản mới hơn kế tiếp.`),
  deleteConfirm: "Xóa phiên bản", deletedTitle: (v) => `Đã xóa phiên bản ${v}`, changesOf: (v) => `Thay đổi của ảnh chụp kể từ phiên bản ${v}`,
  diffEmpty: "Ảnh chụp trên đĩa khớp với phiên bản này.", selectHint: "Chọn một phiên bản để xem những gì đã thay đổi từ đó.", close: "Đóng", undo: "Hoàn tác", refusedTitle: "Không thực hiện được",
};
