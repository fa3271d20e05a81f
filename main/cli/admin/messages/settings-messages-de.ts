/*
 * Supplies the German wording of the settings command; subcommands and placeholders such as <key>
 * stay untranslated in the usage text, as they mirror the typed syntax.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The German table of the settings command's texts. */
export const SETTINGS_DE: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    alle Einstellungen, mit dem Standard, wo nichts gespeichert ist\n  get     der gespeicherte Wert einer Einstellung\n  set     einen Wert speichern (true, 12, [\"a\",\"b\"] oder ein Text)\n  reset   den gespeicherten Wert löschen, sodass wieder der Standard gilt\n\nSetze einen Wert mit Leerzeichen in Anführungszeichen.",
  setUsage: "velmox settings set nimmt genau einen Wert nach dem Schlüssel: velmox settings set <key> <value>",
  keyRequired: "Nenne die Einstellung, etwa ui.language.",
  // The value comes before the key in the sentence, though key is the first parameter; the key
  // then appears again to introduce its description.
  settingRejected: (key = "", value = "", description = "") => `Die Runtime hat ${value} für ${key} abgelehnt. ${key}: ${description}`,
  unset: "(nicht gesetzt)",
  defaultMark: "(Standard)",
};
