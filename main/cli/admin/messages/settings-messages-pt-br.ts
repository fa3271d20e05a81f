/*
 * Supplies the Brazilian Portuguese wording of the settings command, translating the descriptions
 * around a command syntax that stays the same.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Brazilian Portuguese table of the settings command's texts. */
export const SETTINGS_PT_BR: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    todas as configurações, com o padrão onde nada está salvo\n  get     o valor salvo de uma configuração\n  set     salvar um valor (true, 12, [\"a\",\"b\"] ou um texto)\n  reset   remover o valor salvo, para que o padrão volte a valer\n\nColoque entre aspas um valor com espaços.",
  setUsage: "velmox settings set aceita exatamente um valor depois da chave: velmox settings set <key> <value>",
  keyRequired: "Informe a configuração, como ui.language.",
  // The value is printed before the key although it is the second parameter: ("k", "v", "d") gives
  // "O Runtime recusou v para k. k: d".
  settingRejected: (key = "", value = "", description = "") => `O Runtime recusou ${value} para ${key}. ${key}: ${description}`,
  unset: "(não definido)",
  defaultMark: "(padrão)",
};
