/*
 * Supplies the Traditional Chinese wording of the settings command, leaving the command syntax
 * untranslated.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Chinese (Traditional) table of the settings command's texts. */
export const SETTINGS_ZH_HANT: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    所有設定（未儲存值的顯示預設值）\n  get     某個設定的已儲存值\n  set     儲存一個值（true、12、[\"a\",\"b\"] 或文字）\n  reset   刪除已儲存的值，恢復預設值\n\n含空格的值請用引號括起來。",
  setUsage: "velmox settings set 在鍵之後只接受一個值：velmox settings set <key> <value>",
  keyRequired: "請指定設定，例如 ui.language。",
  // Follows the parameter order, key before value, and needs no spaces after its full-width stop
  // and colon.
  settingRejected: (key = "", value = "", description = "") => `Runtime 拒絕了 ${key} 的值 ${value}。${key}：${description}`,
  unset: "（未設定）",
  defaultMark: "（預設）",
};
