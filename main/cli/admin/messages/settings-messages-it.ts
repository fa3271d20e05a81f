/*
 * Supplies the Italian wording of the settings command, with the command syntax in the usage text
 * left untranslated so that it can be typed as shown.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Italian table of the settings command's texts. */
export const SETTINGS_IT: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    tutte le impostazioni, con il valore predefinito dove non è salvato nulla\n  get     il valore salvato di un’impostazione\n  set     salvare un valore (true, 12, [\"a\",\"b\"] o un testo)\n  reset   togliere il valore salvato, così torna a valere quello predefinito\n\nMetti tra virgolette un valore con spazi.",
  setUsage: "velmox settings set accetta esattamente un valore dopo la chiave: velmox settings set <key> <value>",
  keyRequired: "Indica l’impostazione, ad esempio ui.language.",
  // Arguments go in as key, value, description, but the value is printed first: ("k", "v", "d")
  // gives "Il Runtime ha rifiutato v per k. k: d".
  settingRejected: (key = "", value = "", description = "") => `Il Runtime ha rifiutato ${value} per ${key}. ${key}: ${description}`,
  unset: "(non impostato)",
  defaultMark: "(predefinito)",
};
