/*
 * Supplies the Dutch texts of the skills command; this module is imported by the callback
 * registered under "nl" in the translations map, so the exported constant's name must match the
 * one read there.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The nl table of the skills command's texts. */
export const SKILLS_CLI_NL: SkillsCliTable = {
  help: skillsHelp("Gebruik:", { add: ["Voeg de skill in een map (met een SKILL.md) toe als je eigen skill"], import: ["Importeer een skill van GitHub: owner/repo of het adres, met /tree/<branch>/<map>"], enable: ["Zet een skill aan"], disable: ["Zet een skill uit"], remove: ["Verwijder een eigen of geïmporteerde skill"] }),
  added: "Toegevoegd",
  imported: "Geïmporteerd",
  turnedOn: "Aangezet",
  turnedOff: "Uitgezet",
  // Leaving out enabled gives "aan", the same default as in the English table.
  change: (label = "", id = "", name = "", enabled = true) => {
    const state = enabled ? "aan" : "uit";
    return `${label}: ${id} (${name}), ${state}`;
  },
  // Only the sentence around the command is translated; "velmox skills enable" has to stay as the
  // user types it.
  reviewFirst: (id = "") => `${id} blijft uit tot je hem hebt bekeken; voer daarna uit: velmox skills enable ${id}`,
  takesEffectNextSession: "De wijziging geldt vanaf de volgende agentsessie.",
  removed: (id = "", where = "") => `${id} verwijderd uit ${where}`,
  badId: (value = "") => `--id ‘${value}’ is geen skill-id: gebruik letters, cijfers, ‘.’, ‘_’ en ‘-’, beginnend met een letter of cijfer, hoogstens 128 tekens`,
};
