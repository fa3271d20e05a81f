/*
 * Provides the Vietnamese texts for settings errors and refused stops. Both imports are type-only
 * and vanish at run time, so loading this table doesn't load the English one.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Vietnamese table of the runtime messages. */
export const RUNTIME_VI: Table = {
  settingUnknown: (p: Key) => `Không có cài đặt nào tên là “${p.key}”`,
  settingInvalid: (p: Key) => `Giá trị này không được phép cho cài đặt “${p.key}”`,
  settingDesktopOnly: (p: Key) => `Chỉ có thể đổi cài đặt “${p.key}” trong ứng dụng máy tính`,
  // The text names the setting whose folder failed, not the folder's path, since only the key is
  // passed in.
  settingFolderMissing: (p: Key) => `Thư mục của “${p.key}” không tồn tại hoặc không ghi được`,
  settingsRequestInvalid: "Yêu cầu cài đặt này không hợp lệ",
  runtimeNotOwned: "Runtime này không do công cụ dòng lệnh khởi động nên không thể dừng từ đây",
  runtimeInUse: "Runtime vẫn đang được công việc đang chạy hoặc các kết nối khác sử dụng",
};
