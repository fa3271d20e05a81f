/*
 * Defines the English wording of the skill command and, through typeof, the type that other
 * locales' tables are checked against. Adding, removing or retyping an entry here therefore
 * changes what those tables must provide. Default arguments let every function here be called with
 * none.
 */
import { skillHelp } from "./skill-cli-messages-types";

/** English base table of the skill command's texts. */
export const SKILL_CLI_EN = {
  help: skillHelp("Usage:", {
    status: ["Where the Velmox agent skill stands in each agent tool, and the velmox command"],
    install: ["Install the agent skill for every agent tool (or one, with --agent), at the user", "level or in each --dir; as a link to the app's copy, or a copy with --copy"],
    remove: ["Remove the agent skill there; removing copies needs --yes"],
    closing: "Agent ids: claude-code, codex.",
  }),
  // A null version shows as "?": (null, "s", true) gives "Agent skill ? (ships with the app): s".
  statusSkill: (version: string | null = null, source = "", bundled = false) => `Agent skill ${version ?? "?"} (${bundled ? "ships with the app" : "development copy"}): ${source}`,
  statusCli: (entry: string | null = null) => (entry ? `The app's velmox command: ${entry}` : "This app has no velmox command of its own"),
  // Two optional parts follow found: the arrow, only for a non-empty target that differs from it,
  // and the app note. ("a", "b", true) gives "velmox on your path: a → b (from an installed app)";
  // ("a", "a", false) ends after "a".
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => `velmox on your path: ${found}${target && target !== found ? ` → ${target}` : ""}${fromApp ? " (from an installed app)" : ""}`,
  statusNotOnPath: (command: string | null = null) => (command ? `velmox isn't on your path; to put it there, run: ${command}` : "velmox isn't on your path"),
  appOutsideApplications: "The app runs from outside the Applications folder; move it there so the link keeps working.",
  globalHeading: "User level",
  mode: { link: "link", copy: "copy" } as Record<string, string>,
  state: { none: "not installed", current: "current", stale: "out of date", broken: "broken link", foreign: "something else is there" } as Record<string, string>,
  // The target decides the wording: present means a link and its destination, null or empty means
  // a copy.
  installedAt: (where = "", target: string | null = null) => (target ? `Installed ${where} → ${target}` : `Installed a copy at ${where}`),
  takesEffect: "Agent tools pick the skill up in their next session.",
  // Takes the paths as an array and joins them itself; an empty array would leave a gap after the
  // colon.
  removeCopies: (paths: readonly string[] = []) => `These are copies and may hold changes of your own: ${paths.join(", ")}. Look at them first, then rerun with --yes to remove them.`,
  removedAt: (where = "") => `Removed ${where}`,
  // Repeats the ids from the closing line of help; keep both in step.
  unknownAgent: (id = "") => `There's no agent tool "${id}"; use claude-code or codex`,
};

/** The shape of every table of the skill command's texts. */
export type SkillCliTable = typeof SKILL_CLI_EN;
