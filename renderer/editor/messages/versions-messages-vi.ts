import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Table = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: ", " };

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
  tipRevision: (r) => `Bản sửa ${r}`, tipOutside: "Không thuộc dự án nên không có phiên bản", tipLatest: (v) => `Phiên bản mới nhất ${v}`, tipNone: "Chưa có phiên bản",
  keepTitle: "Giữ video?", keepConfirm: "Giữ video",
  keepBody: (count, files, invalid) => (invalid ? "Bản chụp trên đĩa không phải video hợp lệ. " : "") + `${count} tệp trên đĩa sẽ bị ghi đè${files ? `: ${files}` : ""}.`,
  diskTitle: "Dùng bản chụp trên đĩa?", diskConfirm: "Dùng bản trên đĩa",
  diskBody: (files) => `Các thay đổi trên đĩa${files ? ` (${files})` : ""} sẽ thành một thay đổi của video và có thể hoàn tác.`, fileTimeline: "Dòng thời gian",
};
