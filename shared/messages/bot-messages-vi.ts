import { f } from "./format";

/** The Vietnamese table of the bot messages. */
export const BOT_VI = {
  botOff: "Bot đang tắt; hãy bật trong Cài đặt › Bot",
  automationPaused: "Tự động hóa đang tạm dừng",
  channelNotFound: f("Không có kênh {channelId}"),
  workItemNotFound: f("Không có mục công việc {workItemId}"),
  quietHoursInvalid: "Giờ yên lặng phải viết dạng HH:MM",
  timeZoneUnknown: f("{timeZone} không phải là múi giờ đã biết"),
  memoryChanged: "Ghi chú của bạn cho bot đã đổi ở nơi khác; hãy tải lại rồi thử lại",
};
