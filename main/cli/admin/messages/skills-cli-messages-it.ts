/*
 * Carries the Italian texts of the skills command, with the usage rows laid out by skillsHelp and
 * only their descriptions and heading translated here.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The it table of the skills command's texts. */
export const SKILLS_CLI_IT: SkillsCliTable = {
  help: skillsHelp("Uso:", { add: ["Aggiunge come tua la skill di una cartella (con un SKILL.md)"], import: ["Importa una skill da GitHub: owner/repo o il suo indirizzo, con /tree/<branch>/<cartella>"], enable: ["Attiva una skill"], disable: ["Disattiva una skill"], remove: ["Rimuove una tua skill o una importata"] }),
  added: "Aggiunta",
  imported: "Importata",
  turnedOn: "Attivata",
  turnedOff: "Disattivata",
  change: (label = "", id = "", name = "", enabled = true) => {
    // Feminine adjectives that describe the resulting state, whereas "Attivata" and "Disattivata"
    // above name the action just done.
    const state = enabled ? "attiva" : "disattiva";
    return `${label}: ${id} (${name}), ${state}`;
  },
  reviewFirst: (id = "") => `${id} resta disattiva finché non l’hai controllata; poi esegui: velmox skills enable ${id}`,
  takesEffectNextSession: "La modifica vale dalla prossima sessione dell’agente.",
  removed: (id = "", where = "") => `Rimossa ${id} da ${where}`,
  // The 128-character limit and the allowed characters are written out as text, so a change to the
  // id rule has to be carried into this sentence by hand.
  badId: (value = "") => `--id «${value}» non è un id di skill: usa lettere, cifre, «.», «_» e «-», iniziando con lettera o cifra, al massimo 128 caratteri`,
};
