/*
 * Supplies the Simplified Chinese wording of the settings command, leaving the command syntax
 * untranslated.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Chinese (Simplified) table of the settings command's texts. */
export const SETTINGS_ZH_HANS: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    所有设置（未保存值的显示默认值）\n  get     某个设置的已保存值\n  set     保存一个值（true、12、[\"a\",\"b\"] 或文本）\n  reset   删除已保存的值，恢复默认值\n\n含空格的值请用引号括起来。",
  setUsage: "velmox settings set 在键之后只接受一个值：velmox settings set <key> <value>",
  keyRequired: "请指定设置，例如 ui.language。",
  // Key precedes value, matching the parameter order; the full stop and colon are full-width, so
  // no space follows them.
  settingRejected: (key = "", value = "", description = "") => `Runtime 拒绝了 ${key} 的值 ${value}。${key}：${description}`,
  unset: "（未设置）",
  defaultMark: "（默认）",
};
