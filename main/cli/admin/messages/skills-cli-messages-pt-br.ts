/*
 * Gives the Brazilian Portuguese texts of the skills command, registered under the locale key
 * "pt-BR" although the file name is in lower case.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The pt-br table of the skills command's texts. */
export const SKILLS_CLI_PT_BR: SkillsCliTable = {
  help: skillsHelp("Uso:", { add: ["Adiciona como sua a skill de uma pasta (com um SKILL.md)"], import: ["Importa uma skill do GitHub: owner/repo ou o endereço, com /tree/<branch>/<pasta>"], enable: ["Ativa uma skill"], disable: ["Desativa uma skill"], remove: ["Remove uma skill sua ou importada"] }),
  added: "Adicionada",
  imported: "Importada",
  turnedOn: "Ativada",
  turnedOff: "Desativada",
  // With "Importada", "demo", "Demo" and false the result is "Importada: demo (Demo), desativada".
  change: (label = "", id = "", name = "", enabled = true) => {
    const state = enabled ? "ativada" : "desativada";
    return `${label}: ${id} (${name}), ${state}`;
  },
  reviewFirst: (id = "") => `${id} fica desativada até você revisá-la; depois execute: velmox skills enable ${id}`,
  takesEffectNextSession: "A mudança vale a partir da próxima sessão do agente.",
  // The participle agrees with the feminine "skill", and where is inserted right after "de", so it
  // should be a plain path or name with no article of its own.
  removed: (id = "", where = "") => `${id} removida de ${where}`,
  badId: (value = "") => `--id “${value}” não é um id de skill: use letras, dígitos, “.”, “_” e “-”, começando com letra ou dígito, até 128 caracteres`,
};
