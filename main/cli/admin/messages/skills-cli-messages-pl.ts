/*
 * Holds the Polish texts of the skills command, checked against the English table's type and built
 * around the same skillsHelp layout as the other locales.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The pl table of the skills command's texts. */
export const SKILLS_CLI_PL: SkillsCliTable = {
  help: skillsHelp("Użycie:", { add: ["Dodaje jako własną umiejętność z folderu (z plikiem SKILL.md)"], import: ["Importuje umiejętność z GitHuba: owner/repo lub jej adres, z /tree/<gałąź>/<folder>"], enable: ["Włącza umiejętność"], disable: ["Wyłącza umiejętność"], remove: ["Usuwa własną lub zaimportowaną umiejętność"] }),
  added: "Dodano",
  imported: "Zaimportowano",
  turnedOn: "Włączono",
  turnedOff: "Wyłączono",
  change: (label = "", id = "", name = "", enabled = true) => {
    // The endings are feminine because the state describes "umiejętność"; "Włączono" and
    // "Wyłączono" above are impersonal and need no agreement.
    const state = enabled ? "włączona" : "wyłączona";
    return `${label}: ${id} (${name}), ${state}`;
  },
  reviewFirst: (id = "") => `${id} pozostaje wyłączona, dopóki jej nie przejrzysz; potem uruchom: velmox skills enable ${id}`,
  takesEffectNextSession: "Zmiana obowiązuje od następnej sesji agenta.",
  removed: (id = "", where = "") => `Usunięto ${id} z ${where}`,
  // The value is echoed between Polish quotes, so an empty one shows up as „” and can still be
  // seen in the message.
  badId: (value = "") => `--id „${value}” nie jest identyfikatorem umiejętności: użyj liter, cyfr, „.”, „_” i „-”, zaczynając od litery lub cyfry, najwyżej 128 znaków`,
};
