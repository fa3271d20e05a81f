/*
 * Carries the Dutch wording of the skill command, typed as SkillCliTable so that a missing key
 * fails the type check. The mode and state records are cast to string-keyed maps, which means the
 * compiler does not check their inner keys; those have to be kept equal across the locales by
 * hand. The catalog module loads the table on demand by its export name.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The nl table of the skill command's texts. */
export const SKILL_CLI_NL: SkillCliTable = {
  help: skillHelp("Gebruik:", { status: ["Waar de Velmox-agentskill in elke agenttool staat, en het commando velmox"], install: ["Installeer de agentskill voor elke agenttool (of één, met --agent), op gebruikersniveau", "of in elke --dir; als link naar de kopie van de app, of als kopie met --copy"], remove: ["Verwijder de agentskill daar; kopieën verwijderen vraagt --yes"], closing: "Agent-id’s: claude-code, codex." }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // Falls back to "?" for null, but an empty string is kept as it is.
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "meegeleverd met de app" : "ontwikkelkopie";
    return `Agentskill ${v} (${kind}): ${src}`;
  },
  statusCli: (entry: string | null = null) => (entry ? `Het velmox-commando van de app: ${entry}` : "Deze app heeft geen eigen velmox-commando"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // Both conditions matter: the first drops null and empty targets, the second drops one that
    // repeats the found path.
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? " (van een geïnstalleerde app)" : "";
    return `velmox in je zoekpad: ${found}${arrow}${app}`;
  },
  // Given a command, the sentence ends with it after the colon; without one it states the fact and
  // offers no step.
  statusNotOnPath: (command: string | null = null) => (command ? `velmox staat niet in je zoekpad; voer dit uit om het daar te zetten: ${command}` : "velmox staat niet in je zoekpad"),
  appOutsideApplications: "De app draait buiten de map Apps; verplaats hem daarheen zodat de link blijft werken.",
  globalHeading: "Gebruikersniveau",
  mode: { link: "link", copy: "kopie" } as Record<string, string>,
  state: { none: "niet geïnstalleerd", current: "actueel", stale: "verouderd", broken: "kapotte link", foreign: "daar staat iets anders" } as Record<string, string>,
  // "/a" with target "/b" reads "Geïnstalleerd /a → /b", and "/a" with no target reads "Kopie
  // geïnstalleerd op /a".
  installedAt: (where = "", target: string | null = null) => (target ? `Geïnstalleerd ${where} → ${target}` : `Kopie geïnstalleerd op ${where}`),
  takesEffect: "Agenttools laden de skill in hun volgende sessie.",
  removeCopies: (list: readonly string[] = []) => {
    const paths = list.join(", ");
    return `Dit zijn kopieën die eigen wijzigingen kunnen bevatten: ${paths}. Bekijk ze eerst en voer het commando dan opnieuw uit met --yes om ze te verwijderen.`;
  },
  removedAt: (where = "") => `Verwijderd ${where}`,
  // These ids also stand in the help's closing line and must stay in step with it.
  unknownAgent: (id = "") => `Er is geen agenttool ‘${id}’; gebruik claude-code of codex`,
};
