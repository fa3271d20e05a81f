/*
 * Supplies the Polish wording of the settings command, with subcommands, placeholders and the
 * sample key left as they are typed.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Polish table of the settings command's texts. */
export const SETTINGS_PL: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    wszystkie ustawienia, z wartością domyślną tam, gdzie nic nie zapisano\n  get     zapisana wartość jednego ustawienia\n  set     zapisz wartość (true, 12, [\"a\",\"b\"] albo tekst)\n  reset   usuń zapisaną wartość, by znów obowiązywała domyślna\n\nWartość ze spacjami ujmij w cudzysłów.",
  setUsage: "velmox settings set przyjmuje dokładnie jedną wartość po kluczu: velmox settings set <key> <value>",
  keyRequired: "Podaj ustawienie, np. ui.language.",
  // Callers pass the key first, yet the sentence opens with the value: ("k", "v", "d") gives
  // "Runtime odrzucił v dla k. k: d".
  settingRejected: (key = "", value = "", description = "") => `Runtime odrzucił ${value} dla ${key}. ${key}: ${description}`,
  unset: "(nie ustawiono)",
  defaultMark: "(domyślnie)",
};
