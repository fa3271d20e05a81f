/*
 * Holds the Traditional Chinese texts for settings errors and refused Runtime stops, built from
 * the setting's key where one is named.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Traditional Chinese table of the runtime messages. */
export const RUNTIME_ZH_HANT: Table = {
  // Keys are quoted with corner brackets, unlike the Simplified table's curly quotes.
  settingUnknown: (p: Key) => `沒有名為「${p.key}」的設定`,
  settingInvalid: (p: Key) => `設定「${p.key}」不接受這個值`,
  settingDesktopOnly: (p: Key) => `設定「${p.key}」只能在桌面應用程式中變更`,
  settingFolderMissing: (p: Key) => `「${p.key}」的資料夾不存在或無法寫入`,
  settingsRequestInvalid: "這個設定請求無效",
  runtimeNotOwned: "這個 Runtime 不是由命令列工具啟動的，無法在這裡停止",
  runtimeInUse: "Runtime 仍在被執行中的工作或其他連線使用",
};
