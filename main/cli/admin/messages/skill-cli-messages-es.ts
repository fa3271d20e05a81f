/*
 * Holds the Spanish wording of the skill command, as plain strings and small functions that fill
 * in paths, versions and ids. The help text is built once, when the module loads, by skillHelp,
 * which adds the command forms to the words given here. The catalog module imports this file on
 * demand and picks the table by its export name, so a rename must be made there too.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The es table of the skill command's texts. */
export const SKILL_CLI_ES: SkillCliTable = {
  help: skillHelp("Uso:", { status: ["Dónde está la skill de agente de Velmox en cada herramienta de agente, y el comando velmox"], install: ["Instala la skill de agente para cada herramienta (o una, con --agent), a nivel de", "usuario o en cada --dir; como enlace a la copia de la app, o como copia con --copy"], remove: ["Quita la skill de agente de ahí; quitar copias requiere --yes"], closing: "Ids de agente: claude-code, codex." }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // Just null becomes "?"; an empty version string would pass through `??` unchanged.
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "incluida con la app" : "copia de desarrollo";
    return `Habilidad de agente ${v} (${kind}): ${src}`;
  },
  statusCli: (entry: string | null = null) => (entry ? `El comando velmox de la app: ${entry}` : "Esta app no tiene un comando velmox propio"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // The arrow appears when the target is non-empty and differs from the found path: "/a/x" with
    // target "/b/x" gives "/a/x → /b/x", while equal paths print once.
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? " (de una app instalada)" : "";
    return `velmox en tu ruta: ${found}${arrow}${app}`;
  },
  statusNotOnPath: (command: string | null = null) => (command ? `velmox no está en tu ruta; para ponerlo, ejecuta: ${command}` : "velmox no está en tu ruta"),
  appOutsideApplications: "La app se ejecuta fuera de la carpeta Aplicaciones; muévela allí para que el enlace siga funcionando.",
  globalHeading: "Nivel de usuario",
  mode: { link: "enlace", copy: "copia" } as Record<string, string>,
  state: { none: "no instalada", current: "al día", stale: "desactualizada", broken: "enlace roto", foreign: "hay otra cosa ahí" } as Record<string, string>,
  // The target decides the wording: a path means a link was made, null or an empty string means a
  // copy.
  installedAt: (where = "", target: string | null = null) => (target ? `Instalada ${where} → ${target}` : `Copia instalada en ${where}`),
  takesEffect: "Las herramientas de agente cargan la skill en su próxima sesión.",
  removeCopies: (list: readonly string[] = []) => {
    const paths = list.join(", ");
    return `Son copias y pueden tener cambios tuyos: ${paths}. Revísalas primero y vuelve a ejecutar con --yes para quitarlas.`;
  },
  removedAt: (where = "") => `Quitada ${where}`,
  // The accepted ids are written out here and in the closing line of the help, so both must change
  // together.
  unknownAgent: (id = "") => `No hay ninguna herramienta de agente «${id}»; usa claude-code o codex`,
};
