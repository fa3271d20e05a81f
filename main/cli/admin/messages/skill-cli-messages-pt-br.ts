/*
 * Supplies the Brazilian Portuguese wording of the skill command. The catalog lists it under
 * "pt-BR", while the file name is in lower case and the export uses an underscore, so the three
 * spellings have to be matched when one is changed. The help is assembled at load by skillHelp,
 * and the remaining functions build their text when called.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The pt-br table of the skill command's texts. */
export const SKILL_CLI_PT_BR: SkillCliTable = {
  help: skillHelp("Uso:", { status: ["Onde está a skill de agente do Velmox em cada ferramenta de agente, e o comando velmox"], install: ["Instala a skill de agente para cada ferramenta (ou uma, com --agent), no nível do", "usuário ou em cada --dir; como link para a cópia do app, ou como cópia com --copy"], remove: ["Remove a skill de agente dali; remover cópias exige --yes"], closing: "Ids de agente: claude-code, codex." }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // Replaces null with "?" and leaves an empty string alone, because `??` tests for null and
    // undefined.
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "incluída no app" : "cópia de desenvolvimento";
    return `Skill de agente ${v} (${kind}): ${src}`;
  },
  statusCli: (entry: string | null = null) => (entry ? `O comando velmox do app: ${entry}` : "Este app não tem um comando velmox próprio"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // Prints the target just when it adds something: "/a/x" with "/b/x" gets an arrow, "/a/x" with
    // "/a/x" does not.
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? " (de um app instalado)" : "";
    return `velmox no seu caminho: ${found}${arrow}${app}`;
  },
  // The advice depends on having a command to offer; null or an empty string gives the short
  // statement.
  statusNotOnPath: (command: string | null = null) => (command ? `velmox não está no seu caminho; para colocá-lo lá, execute: ${command}` : "velmox não está no seu caminho"),
  appOutsideApplications: "O app está rodando fora da pasta Aplicativos; mova-o para lá para que o link continue funcionando.",
  globalHeading: "Nível do usuário",
  mode: { link: "link", copy: "cópia" } as Record<string, string>,
  state: { none: "não instalada", current: "atualizada", stale: "desatualizada", broken: "link quebrado", foreign: "há outra coisa ali" } as Record<string, string>,
  // No target means a copy, so the sentence names one place instead of two joined by an arrow.
  installedAt: (where = "", target: string | null = null) => (target ? `Instalada ${where} → ${target}` : `Cópia instalada em ${where}`),
  takesEffect: "As ferramentas de agente carregam a skill na próxima sessão.",
  removeCopies: (list: readonly string[] = []) => {
    // One path is printed without a separator, and two become "/a, /b".
    const paths = list.join(", ");
    return `Estas são cópias e podem ter alterações suas: ${paths}. Veja-as primeiro e execute de novo com --yes para removê-las.`;
  },
  removedAt: (where = "") => `Removida ${where}`,
  unknownAgent: (id = "") => `Não há ferramenta de agente “${id}”; use claude-code ou codex`,
};
