import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Vietnamese table of the conversations messages. */
export const CONVERSATIONS_VI: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Cuộc trò chuyện này không còn nữa",
  agentUnavailable: "Máy tính này chưa thiết lập tác tử AI nào nên tin nhắn chưa được gửi",
  agentRemedy: "Hãy thiết lập một tác tử trong Cài đặt rồi gửi lại tin nhắn",
  attachmentNotFound: "Thiếu một tệp đính kèm; hãy đính kèm lại",
  attachmentTooLarge: "Tệp lớn hơn giới hạn của tệp đính kèm",
  attachmentType: "Chỉ có thể đính kèm hình ảnh",
  uploadGone: "Địa chỉ tải lên đã hết hạn; hãy đính kèm lại tệp",
};
