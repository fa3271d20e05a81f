/*
 * Holds the German wording of the skills command; the help text is built once as the module is
 * evaluated, while texts that carry an id or a value are functions filled in on each call.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The de table of the skills command's texts. */
export const SKILLS_CLI_DE: SkillsCliTable = {
  help: skillsHelp("Verwendung:", { add: ["Den Skill in einem Ordner (mit SKILL.md) als eigenen hinzufügen"], import: ["Einen Skill von GitHub importieren: owner/repo oder seine Adresse, mit /tree/<Branch>/<Ordner>"], enable: ["Einen Skill einschalten"], disable: ["Einen Skill ausschalten"], remove: ["Einen eigenen oder importierten Skill entfernen"] }),
  added: "Hinzugefügt",
  imported: "Importiert",
  turnedOn: "Eingeschaltet",
  turnedOff: "Ausgeschaltet",
  // A call with "Hinzugefügt", "demo", "Demo" and true gives "Hinzugefügt: demo (Demo), an". The
  // label is inserted as passed, so it must already be in German.
  change: (label = "", id = "", name = "", enabled = true) => {
    const state = enabled ? "an" : "aus";
    return `${label}: ${id} (${name}), ${state}`;
  },
  reviewFirst: (id = "") => `${id} bleibt aus, bis du ihn dir angesehen hast; dann führe aus: velmox skills enable ${id}`,
  takesEffectNextSession: "Die Änderung gilt ab der nächsten Agent-Sitzung.",
  removed: (id = "", where = "") => `${id} aus ${where} entfernt`,
  badId: (value = "") => `--id „${value}“ ist keine Skill-ID: nutze Buchstaben, Ziffern, „.“, „_“ und „-“, beginnend mit Buchstabe oder Ziffer, höchstens 128 Zeichen`,
};
