/*
 * Supplies the French texts of the skills command; the compiler holds the object to
 * SkillsCliTable, so a missing or misspelt key fails the type check instead of showing up as an
 * empty text.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The fr table of the skills command's texts. */
export const SKILLS_CLI_FR: SkillsCliTable = {
  help: skillsHelp("Utilisation :", { add: ["Ajoute comme vôtre la compétence d’un dossier (avec un SKILL.md)"], import: ["Importe une compétence depuis GitHub : owner/repo ou son adresse, avec /tree/<branche>/<dossier>"], enable: ["Active une compétence"], disable: ["Désactive une compétence"], remove: ["Retire une de vos compétences ou une compétence importée"] }),
  added: "Ajoutée",
  imported: "Importée",
  turnedOn: "Activée",
  turnedOff: "Désactivée",
  // French sets a space before the colon, so "Ajoutée", "demo", "Demo" and false give "Ajoutée :
  // demo (Demo), désactivée". The state is feminine to agree with "compétence".
  change: (label = "", id = "", name = "", enabled = true) => {
    const state = enabled ? "activée" : "désactivée";
    return `${label} : ${id} (${name}), ${state}`;
  },
  reviewFirst: (id = "") => `${id} reste désactivée tant que vous ne l’avez pas examinée ; lancez ensuite : velmox skills enable ${id}`,
  takesEffectNextSession: "Le changement s’applique dès la prochaine session d’agent.",
  removed: (id = "", where = "") => `${id} retirée de ${where}`,
  badId: (value = "") => `--id « ${value} » n’est pas un identifiant de compétence : lettres, chiffres, « . », « _ » et « - », en commençant par une lettre ou un chiffre, 128 caractères au plus`,
};
