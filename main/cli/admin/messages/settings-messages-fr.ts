/*
 * Supplies the French wording of the settings command; the usage text translates the descriptions
 * but leaves the subcommands and placeholders as typed.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The French table of the settings command's texts. */
export const SETTINGS_FR: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    tous les réglages, avec la valeur par défaut là où rien n’est enregistré\n  get     la valeur enregistrée d’un réglage\n  set     enregistrer une valeur (true, 12, [\"a\",\"b\"] ou un texte)\n  reset   retirer la valeur enregistrée, pour revenir à la valeur par défaut\n\nMettez entre guillemets une valeur qui contient des espaces.",
  setUsage: "velmox settings set prend exactement une valeur après la clé : velmox settings set <key> <value>",
  keyRequired: "Nommez le réglage, par exemple ui.language.",
  // The space before the colon is French punctuation, not a slip. The key is printed twice, the
  // second time as the label of its description.
  settingRejected: (key = "", value = "", description = "") => `Le Runtime a refusé ${value} pour ${key}. ${key} : ${description}`,
  unset: "(non défini)",
  defaultMark: "(par défaut)",
};
