/*
 * Holds the Simplified Chinese texts for settings errors and refused Runtime stops, built from the
 * setting's key where one is named.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Simplified Chinese table of the runtime messages. */
export const RUNTIME_ZH_HANS: Table = {
  settingUnknown: (p: Key) => `没有名为“${p.key}”的设置`,
  settingInvalid: (p: Key) => `设置“${p.key}”不接受这个值`,
  settingDesktopOnly: (p: Key) => `设置“${p.key}”只能在桌面应用中更改`,
  // The key identifies the setting here, not the folder's path.
  settingFolderMissing: (p: Key) => `“${p.key}”的文件夹不存在或无法写入`,
  settingsRequestInvalid: "这个设置请求无效",
  runtimeNotOwned: "这个 Runtime 不是由命令行工具启动的，无法在这里停止",
  runtimeInUse: "Runtime 仍在被正在运行的工作或其他连接使用",
};
