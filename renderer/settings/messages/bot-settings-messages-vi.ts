/*
 * Provides the Vietnamese wording for the bot settings under the keys of the English table, which
 * is imported for its type alone. The compiler therefore reports a key that is absent or not known
 * in English, while the English texts aren't loaded through this module. Texts with a run-time
 * value are functions, the others constants.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in vi. */
export const BOT_SETTINGS_VI: typeof BOT_SETTINGS_EN = {
  // The reason is placed after the colon as received, in its own language.
  saveFailed: (text: string) => `Không lưu được thay đổi: ${text}`,
  timeInvalid: "Nhập giờ, ví dụ 22:00",
  group: "Hoạt động nền",
  lead: "Bot tiếp tục làm việc ở nền qua kênh, tác vụ và lịch.",
  feature: "Dùng bot",
  featureDesc: "Hiện thẻ Bot trên thanh bên và cho bot làm việc qua các kênh, tác vụ và lịch của nó.",
  featureOn: "Bot đã bật: mở nó từ thẻ Bot",
  featureOff: "Bot đã tắt",
  automation: "Tự động hóa",
  automationDesc: "Tạm dừng sẽ dừng mọi lịch và tác vụ chạy nền cho đến khi bạn tiếp tục.",
  automationRunning: "Tự động hóa đang chạy",
  automationPaused: "Tự động hóa đang tạm dừng",
  openAtLogin: "Mở khi đăng nhập",
  openAtLoginDesc: "Khởi động Velmox khi đăng nhập để bot tiếp tục làm việc ở nền.",
  quietHours: "Giờ yên lặng",
  quietHoursDesc: "Giữ lại thông báo trên máy trong khoảng giờ này và tóm tắt sau đó. Giờ kết thúc sớm hơn giờ bắt đầu là qua nửa đêm; hai giờ bằng nhau nghĩa là không có giờ yên lặng.",
  quietStart: "Từ",
  quietEnd: "Đến",
  timeZone: "Múi giờ",
  timeZoneDesc: "Giờ yên lặng và giờ của lịch được tính theo múi giờ này.",
  // "Asia/Ho_Chi_Minh" gives "Hệ thống (Asia/Ho_Chi_Minh)"; the zone name is not translated.
  timeZoneSystem: (zone: string) => `Hệ thống (${zone})`,
  timeZoneInvalid: "Nhập tên múi giờ, chẳng hạn Europe/Berlin, hoặc để trống để dùng múi giờ của hệ thống",
};
