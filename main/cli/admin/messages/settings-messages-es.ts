/*
 * Supplies the Spanish wording of the settings command, keeping subcommands, placeholders and
 * sample values in the usage text as they are typed.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Spanish table of the settings command's texts. */
export const SETTINGS_ES: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    todos los ajustes, con el valor predeterminado donde no hay nada guardado\n  get     el valor guardado de un ajuste\n  set     guardar un valor (true, 12, [\"a\",\"b\"] o un texto)\n  reset   quitar el valor guardado para que vuelva a regir el predeterminado\n\nPon entre comillas un valor con espacios.",
  setUsage: "velmox settings set admite exactamente un valor después de la clave: velmox settings set <key> <value>",
  keyRequired: "Indica el ajuste, por ejemplo ui.language.",
  // Swaps the first two parameters in the sentence: ("k", "v", "d") gives "El Runtime rechazó v
  // para k. k: d".
  settingRejected: (key = "", value = "", description = "") => `El Runtime rechazó ${value} para ${key}. ${key}: ${description}`,
  unset: "(sin definir)",
  defaultMark: "(predeterminado)",
};
