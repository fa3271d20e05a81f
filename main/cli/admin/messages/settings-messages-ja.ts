/*
 * Supplies the Japanese wording of the settings command, leaving the command syntax untranslated.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Japanese table of the settings command's texts. */
export const SETTINGS_JA: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    すべての設定（保存値がないものは既定値）\n  get     1 つの設定の保存値\n  set     値を保存する（true、12、[\"a\",\"b\"]、またはテキスト）\n  reset   保存値を消して既定値に戻す\n\n空白を含む値は引用符で囲んでください。",
  setUsage: "velmox settings set にはキーの後に値を 1 つだけ指定します：velmox settings set <key> <value>",
  keyRequired: "ui.language のように設定を指定してください。",
  // Here the key precedes the value, as Japanese word order wants, so the sentence follows the
  // parameter order; the colon is full-width.
  settingRejected: (key = "", value = "", description = "") => `Runtime は ${key} の値 ${value} を拒否しました。${key}：${description}`,
  unset: "（未設定）",
  defaultMark: "（既定値）",
};
