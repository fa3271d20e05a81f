/*
 * Supplies the Korean wording of the settings command, leaving the command syntax untranslated.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Korean table of the settings command's texts. */
export const SETTINGS_KO: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    모든 설정(저장된 값이 없으면 기본값)\n  get     설정 하나의 저장된 값\n  set     값 저장(true, 12, [\"a\",\"b\"] 또는 텍스트)\n  reset   저장된 값을 지워 기본값이 다시 적용되게 함\n\n공백이 있는 값은 따옴표로 묶으세요.",
  setUsage: "velmox settings set은 키 뒤에 값을 정확히 하나 받습니다: velmox settings set <key> <value>",
  keyRequired: "ui.language처럼 설정을 지정하세요.",
  // The particle is written 을(를) because the right form depends on the final sound of the value,
  // which isn't known here.
  settingRejected: (key = "", value = "", description = "") => `Runtime이 ${key}의 값 ${value}을(를) 거부했습니다. ${key}: ${description}`,
  unset: "(설정 안 됨)",
  defaultMark: "(기본값)",
};
