import { f } from "./format";

/** The Vietnamese table of the bot messages. */
export const BOT_VI = {
  botOff: "Bot đang tắt; hãy bật trong Cài đặt › Bot",
  automationPaused: "Tự động hóa đang tạm dừng",
  channelNotFound: f("Không có kênh {channelId}"),
  workItemNotFound: f("Không có tác vụ {workItemId}"),
  quietHoursInvalid: "Giờ yên lặng phải viết dạng HH:MM",
  timeZoneUnknown: f("{timeZone} không phải là múi giờ đã biết"),
  memoryChanged: "Ghi chú của bạn cho bot đã đổi ở nơi khác; hãy tải lại rồi thử lại",
  transitionRefused: "Không thể thay đổi tác vụ này như vậy ở trạng thái hiện tại",
  messageNotFound: "Tin nhắn này không còn trong cuộc trò chuyện",
  messageNotEditable: "Chỉ có thể sửa tin nhắn do chính bạn gõ",
  alreadyReacted: "Tin nhắn này đã có một phản ứng",
  agentMissing: "Máy tính này chưa thiết lập tác tử AI nào, nên bot không thể xem lại tác vụ này",
  agentMissingWork: "Máy tính này chưa thiết lập tác tử AI nào, nên bot không thể làm tác vụ này cho đến khi có một tác tử được thiết lập",
  groupNotFound: f("Không có nhóm kênh {groupId}"),
  mainChannelFixed: "Không thể lưu trữ hoặc xóa kênh chính",
  memoryTooLarge: f("Bộ nhớ này lớn hơn {limit} byte"),
  exportFolderMissing: "Không tìm thấy thư mục đó; hãy chọn thư mục khác",
  reminderNotice: f("Lời nhắc: {title}"),
  scheduledRunNotice: f("Tác vụ đã lên lịch “{name}” đã chạy"),
  scheduledRunFailed: f("Không thể chạy tác vụ đã lên lịch “{name}”"),
};
