/*
 * Supplies the German wording of the skill command: skillHelp builds the usage text when the
 * module loads, and the status functions choose their phrases from flags and nullable values.
 * SkillCliTable comes from the English table, so parameters and entries have to stay compatible
 * with it.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The de table of the skill command's texts. */
export const SKILL_CLI_DE: SkillCliTable = {
  help: skillHelp("Verwendung:", { status: ["Wo der Velmox-Agent-Skill in jedem Agent-Tool steht, und der Befehl velmox"], install: ["Den Agent-Skill für jedes Agent-Tool installieren (oder eines, mit --agent), auf", "Benutzerebene oder in jedem --dir; als Link auf die Kopie der App, oder mit --copy als Kopie"], remove: ["Den Agent-Skill dort entfernen; Kopien entfernen braucht --yes"], closing: "Agent-IDs: claude-code, codex." }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // Only a missing version becomes "?"; an empty string would be kept.
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "wird mit der App geliefert" : "Entwicklungskopie";
    return `Agent-Skill ${v} (${kind}): ${src}`;
  },
  // An empty entry is treated like null and gives the sentence for an app with no command.
  statusCli: (entry: string | null = null) => (entry ? `Der velmox-Befehl der App: ${entry}` : "Diese App hat keinen eigenen velmox-Befehl"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // The arrow is left out when target is null, empty or the same as found, so a path is not
    // shown pointing to itself.
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? " (aus einer installierten App)" : "";
    return `velmox in deinem Suchpfad: ${found}${arrow}${app}`;
  },
  // Without a command to suggest, only the plain finding is printed.
  statusNotOnPath: (command: string | null = null) => (command ? `velmox ist nicht in deinem Suchpfad; um es dort abzulegen, führe aus: ${command}` : "velmox ist nicht in deinem Suchpfad"),
  appOutsideApplications: "Die App läuft außerhalb des Programme-Ordners; verschiebe sie dorthin, damit der Link weiter funktioniert.",
  globalHeading: "Benutzerebene",
  mode: { link: "Link", copy: "Kopie" } as Record<string, string>,
  state: { none: "nicht installiert", current: "aktuell", stale: "veraltet", broken: "defekter Link", foreign: "dort liegt etwas anderes" } as Record<string, string>,
  // A target selects the link wording; null or an empty string selects the wording for a copy.
  installedAt: (where = "", target: string | null = null) => (target ? `Installiert: ${where} → ${target}` : `Kopie installiert unter ${where}`),
  takesEffect: "Agent-Tools laden den Skill in ihrer nächsten Sitzung.",
  removeCopies: (list: readonly string[] = []) => {
    // The paths are joined by a comma and a space, in the order given.
    const paths = list.join(", ");
    return `Das sind Kopien, die eigene Änderungen enthalten können: ${paths}. Sieh sie dir zuerst an und führe den Befehl dann mit --yes erneut aus, um sie zu entfernen.`;
  },
  removedAt: (where = "") => `Entfernt: ${where}`,
  // The two ids are written out here and in the closing line of help, so a change to one must be
  // made in the other.
  unknownAgent: (id = "") => `Es gibt kein Agent-Tool „${id}“; nutze claude-code oder codex`,
};
