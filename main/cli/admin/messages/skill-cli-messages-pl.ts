/*
 * Holds the Polish wording of the skill command, from the usage text to the reports on install and
 * removal. The install description is a single sentence split over two array entries, breaking
 * after "na poziomie", so both halves must be reworded together. State adjectives such as
 * "aktualna" are feminine to agree with "umiejętność".
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The pl table of the skill command's texts. */
export const SKILL_CLI_PL: SkillCliTable = {
  help: skillHelp("Użycie:", { status: ["Gdzie jest umiejętność agenta Velmox w każdym narzędziu agenta, oraz polecenie velmox"], install: ["Instaluje umiejętność agenta dla każdego narzędzia (lub jednego, z --agent), na poziomie", "użytkownika lub w każdym --dir; jako łącze do kopii aplikacji albo jako kopię z --copy"], remove: ["Usuwa tam umiejętność agenta; usunięcie kopii wymaga --yes"], closing: "Identyfikatory agentów: claude-code, codex." }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // Unknown versions arrive as null and are shown as "?", as in "Umiejętność agenta ? (…)".
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "dołączona do aplikacji" : "kopia deweloperska";
    return `Umiejętność agenta ${v} (${kind}): ${src}`;
  },
  // Null and an empty string both lead to the sentence that the app has no command of its own.
  statusCli: (entry: string | null = null) => (entry ? `Polecenie velmox aplikacji: ${entry}` : "Ta aplikacja nie ma własnego polecenia velmox"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // Found "/a/x" and target "/b/x" give " → /b/x"; with equal paths the result is empty and the
    // line ends after the found path or the app note.
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? " (z zainstalowanej aplikacji)" : "";
    return `velmox w ścieżce: ${found}${arrow}${app}`;
  },
  statusNotOnPath: (command: string | null = null) => (command ? `velmox nie ma w ścieżce; aby go tam umieścić, uruchom: ${command}` : "velmox nie ma w ścieżce"),
  appOutsideApplications: "Aplikacja działa spoza folderu Aplikacje; przenieś ją tam, aby łącze dalej działało.",
  globalHeading: "Poziom użytkownika",
  mode: { link: "łącze", copy: "kopia" } as Record<string, string>,
  state: { none: "nie zainstalowano", current: "aktualna", stale: "nieaktualna", broken: "zerwane łącze", foreign: "jest tam coś innego" } as Record<string, string>,
  // The second argument picks the sentence: a link names both ends, a copy names its place.
  installedAt: (where = "", target: string | null = null) => (target ? `Zainstalowano ${where} → ${target}` : `Zainstalowano kopię w ${where}`),
  takesEffect: "Narzędzia agentów wczytają umiejętność w następnej sesji.",
  removeCopies: (list: readonly string[] = []) => {
    // Paths are joined in the order given, with no sorting and no removal of duplicates.
    const paths = list.join(", ");
    return `To są kopie, które mogą zawierać Twoje zmiany: ${paths}. Najpierw je przejrzyj, a potem uruchom ponownie z --yes, aby je usunąć.`;
  },
  removedAt: (where = "") => `Usunięto ${where}`,
  // Opens with the low Polish quote mark and closes with the high one, so the pair must be kept
  // when editing.
  unknownAgent: (id = "") => `Nie ma narzędzia agenta „${id}”; użyj claude-code lub codex`,
};
