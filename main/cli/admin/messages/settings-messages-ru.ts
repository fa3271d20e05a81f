/*
 * Supplies the Russian wording of the settings command; Latin-script parts of the usage text are
 * syntax or sample values and stay as typed.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Russian table of the settings command's texts. */
export const SETTINGS_RU: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    все настройки, со значением по умолчанию там, где ничего не сохранено\n  get     сохранённое значение одной настройки\n  set     сохранить значение (true, 12, [\"a\",\"b\"] или текст)\n  reset   удалить сохранённое значение, чтобы снова действовало значение по умолчанию\n\nЗначение с пробелами заключите в кавычки.",
  setUsage: "velmox settings set принимает ровно одно значение после ключа: velmox settings set <key> <value>",
  keyRequired: "Укажите настройку, например ui.language.",
  // Key and value trade places between parameters and sentence: ("k", "v", "d") gives "Runtime
  // отклонил v для k. k: d".
  settingRejected: (key = "", value = "", description = "") => `Runtime отклонил ${value} для ${key}. ${key}: ${description}`,
  unset: "(не задано)",
  defaultMark: "(по умолчанию)",
};
