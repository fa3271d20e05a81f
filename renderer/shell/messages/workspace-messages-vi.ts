/** Texts of the workspace tabs and panes in Vietnamese. */
export const workspaceVi = {
  projectFiles: "Tệp của dự án",
  untitledArtifact: "Sản phẩm chưa đặt tên",
  videoUnavailable: "Video không khả dụng",
  fileUnavailable: "Tệp không khả dụng",
  // "Đang" marks an action still going on, while the "Đã" of the finished move below marks a
  // completed one; swapping them would reverse what is announced.
  dragging: (title: string) => `Đang kéo ${title}`,
  dragCancelled: "Đã hủy di chuyển",
  moved: (title: string) => `Đã di chuyển ${title}`,
  // A missing, null or empty status drops the comma along with the status, so "Demo" stays "Demo";
  // with "Đang chạy" it becomes "Demo, Đang chạy".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // It follows the same rule as the label and differs only in its middle dot.
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `Đóng ${name}`,
  filesNoConversation: "Tệp sẽ hiện ở đây khi cuộc trò chuyện bắt đầu.",
  opening: "Đang mở video…",
  resize: "Đổi độ rộng cuộc trò chuyện",
  viewGroup: "Chế độ xem không gian làm việc",
  strip: "Các thẻ không gian làm việc",
  newTab: "Thẻ mới",
  // The note in brackets follows the name, so the name stays readable first.
  inTrash: (name: string) => `${name} (trong Thùng rác)`,
  trashedVideo: "Video này đang ở trong Thùng rác. Hãy khôi phục để mở và chỉnh sửa lại.",
  trashedOpenVideo: "Video này đang ở trong Thùng rác nên các thay đổi sẽ không được lưu. Hãy khôi phục để tiếp tục chỉnh sửa.",
  restoreVideo: "Khôi phục",
  restoreFailed: (message: string) => `Không thể khôi phục video: ${message}`,
};
/** Words of a conversation's live status in Vietnamese. */
export const statusWordVi = {
  waiting: "Đang chờ phê duyệt",
  answer: "Đang chờ bạn trả lời",
  running: "Đang chạy",
  failed: "Thất bại",
  unread: "Chưa đọc",
};
