/*
 * Supplies the Dutch wording of the settings command; the column of subcommands in the usage text
 * stays in English because those are the words to type.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Dutch table of the settings command's texts. */
export const SETTINGS_NL: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    alle instellingen, met de standaard waar niets is opgeslagen\n  get     de opgeslagen waarde van één instelling\n  set     een waarde opslaan (true, 12, [\"a\",\"b\"] of een tekst)\n  reset   de opgeslagen waarde wissen, zodat de standaard weer geldt\n\nZet een waarde met spaties tussen aanhalingstekens.",
  setUsage: "velmox settings set neemt precies één waarde na de sleutel: velmox settings set <key> <value>",
  keyRequired: "Noem de instelling, zoals ui.language.",
  // Prints the value ahead of the key, against the parameter order: ("k", "v", "d") gives "De
  // Runtime weigerde v voor k. k: d".
  settingRejected: (key = "", value = "", description = "") => `De Runtime weigerde ${value} voor ${key}. ${key}: ${description}`,
  unset: "(niet ingesteld)",
  defaultMark: "(standaard)",
};
