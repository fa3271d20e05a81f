/*
 * Gives the Spanish texts of the skills command, typed by the English table through a type-only
 * import, so loading this module doesn't load the English one.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The es table of the skills command's texts. */
export const SKILLS_CLI_ES: SkillsCliTable = {
  help: skillsHelp("Uso:", { add: ["Añade como tuya la skill de una carpeta (con un SKILL.md)"], import: ["Importa una skill de GitHub: owner/repo o su dirección, con /tree/<rama>/<carpeta>"], enable: ["Activa una skill"], disable: ["Desactiva una skill"], remove: ["Quita una skill tuya o importada"] }),
  added: "Añadida",
  imported: "Importada",
  turnedOn: "Activada",
  turnedOff: "Desactivada",
  change: (label = "", id = "", name = "", enabled = true) => {
    // Both words are feminine to agree with "la skill", as are "Añadida" and "Activada" above.
    const state = enabled ? "activada" : "desactivada";
    return `${label}: ${id} (${name}), ${state}`;
  },
  // The id is filled in twice, the second time inside the command, so the user can copy that
  // command as it stands.
  reviewFirst: (id = "") => `${id} queda desactivada hasta que la revises; luego ejecuta: velmox skills enable ${id}`,
  takesEffectNextSession: "El cambio se aplica desde la próxima sesión del agente.",
  removed: (id = "", where = "") => `Se quitó ${id} de ${where}`,
  badId: (value = "") => `--id «${value}» no es un id de skill: usa letras, dígitos, «.», «_» y «-», empezando por letra o dígito, hasta 128 caracteres`,
};
