/*
 * Supplies the Turkish wording of the settings command, leaving subcommands and placeholders
 * untranslated.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Turkish table of the settings command's texts. */
export const SETTINGS_TR: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    tüm ayarlar; hiçbir şey kaydedilmemişse varsayılanıyla\n  get     bir ayarın kayıtlı değeri\n  set     bir değer kaydet (true, 12, [\"a\",\"b\"] ya da bir metin)\n  reset   kayıtlı değeri sil, böylece varsayılan yeniden geçerli olur\n\nBoşluk içeren bir değeri tırnak içine alın.",
  setUsage: "velmox settings set anahtardan sonra tam olarak bir değer alır: velmox settings set <key> <value>",
  keyRequired: "Ayarı belirtin, örneğin ui.language.",
  // The case ending sits on the fixed word "değerini" rather than on the inserted value, so the
  // grammar holds for whatever value is filled in. The key comes first, as in the parameters.
  settingRejected: (key = "", value = "", description = "") => `Runtime, ${key} için ${value} değerini reddetti. ${key}: ${description}`,
  unset: "(ayarlanmadı)",
  defaultMark: "(varsayılan)",
};
