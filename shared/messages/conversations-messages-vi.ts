import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Vietnamese table of the conversations messages. */
export const CONVERSATIONS_VI: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Cuộc trò chuyện này không còn nữa",
  agentUnavailable: "Máy tính này chưa thiết lập tác tử AI nào nên tin nhắn chưa được gửi",
  agentRemedy: "Hãy thiết lập một tác tử trong Cài đặt rồi gửi lại tin nhắn",
  agentNotConfigured: "Chưa có tác tử AI nào được thiết lập trên máy tính này nên lượt này không thể chạy",
  busy: "Tác tử vẫn đang làm việc trong cuộc trò chuyện này; tin nhắn có thể chờ đến khi lượt kết thúc",
  attachmentNotFound: "Thiếu một tệp đính kèm; hãy đính kèm lại",
  attachmentTooLarge: "Tệp lớn hơn giới hạn của tệp đính kèm",
  attachmentType: "Chỉ có thể đính kèm hình ảnh",
  uploadGone: "Địa chỉ tải lên đã hết hạn; hãy đính kèm lại tệp",
  importSessionNotFound: "Phiên này không còn trên máy tính này",
  importFolderMissing: "Thư mục của phiên không còn nữa nên không thể nhập phiên",
  artifactsUnavailable: "Không dùng được artifact: Runtime này chưa cài hệ thống artifact",
  approvalNotFound: "Yêu cầu này không còn trong cuộc trò chuyện",
  approvalDecided: "Yêu cầu này đã được trả lời",
  answersIncomplete: "Mỗi câu hỏi cần một câu trả lời",
  taskNotFound: "Lượt này không còn trong cuộc trò chuyện",
  forkTurnRunning: "Lượt này vẫn đang chạy; hãy rẽ nhánh khi nó kết thúc",
  restoreUnavailable: "Video này không thể trở về cuối lượt đó",
  projectNotFound: "Dự án này không còn nữa",
  projectFolderNotFound: "Thư mục này không tồn tại nên không thể mở làm dự án",
};
