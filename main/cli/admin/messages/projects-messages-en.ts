/*
 * Builds the English wording for the projects command: its help, the git status lines, and the
 * prompts and outcomes for git-init, git-allow and remove. Fixed texts are plain strings, while
 * lines with a changing part are functions that return one finished string and print nothing.
 * ProjectsTable is derived from this object with typeof, so adding, renaming or retyping a key
 * here changes what a translated table must supply.
 */
import { configEntry, projectsHelp } from "./projects-messages-types";

/** English base table of the projects command's texts. */
export const PROJECTS_EN = {
  help: projectsHelp("Usage:", {"remove": ["Remove a project from the app: its sessions are deleted; the folder and its", "files stay, and opening the folder again brings the project back"], "gitStatus": ["The project's git state: repository, branch, whether Velmox commits", "for you and why that is paused (commit with velmox projects git-commit)"], "gitInit": ["Start a git repository in the project's folder (not your home folder, a", "standard system folder or a volume's root, nor inside another repository)"], "gitAllow": ["Show the filters and includes of the repository's local git configuration", "and allow them; Velmox runs the git commands that execute them only after that"], "closing": "<project> is a project id, name or folder; without it, the project containing the current folder"}),
  // The default empty string makes the argument optional in ProjectsTable too; a call without it
  // still returns a sentence, but with a gap before the semicolon.
  noProject: (cwd = "") => `No project contains ${cwd}; give a project id, name or folder (velmox projects list)`,
  unknownProject: (text = "") => `There is no project “${text}” (velmox projects list)`,
  ambiguousProject: (text = "") => `More than one project is named “${text}”; give its id`,
  states: {"ready": "ready", "paused": "paused", "not-repo": "not in a git repository", "unavailable": "git unavailable", "error": "error"} as Record<string, string>,
  head: (name = "", id = "") => `${name} (${id})`,
  // Takes a label that is ready to show, not a state key: nothing is looked up in states here, so
  // state("not-repo") gives "Git: not-repo", while passing states["not-repo"] gives "Git: not in a
  // git repository".
  state: (label = "") => `Git: ${label}`,
  // Needs a real branch name, since an empty one leaves "Branch: " with nothing after it; the
  // detached text covers a HEAD that is on no branch.
  branch: (branch = "") => `Branch: ${branch}`,
  detached: "Branch: none (detached HEAD)",
  version: (version = "") => `Git version: ${version}`,
  repo: (root = "") => `Repository: ${root}`,
  // The string return type is needed: without it TypeScript infers the union of these two English
  // literals, and a translated table typed as ProjectsTable could not return its own words.
  autoCommit: (on = false): string => (on ? "Automatic commits: on" : "Automatic commits: off"),
  // The flag picks the word in parentheses, so lastCommit("a1b2c3", true, "12:30") gives "Last
  // commit: a1b2c3 (automatic, 12:30)"; the time is inserted as given, so it must arrive already
  // formatted.
  lastCommit: (commit = "", auto = false, at = "") => `Last commit: ${commit} (${auto ? "automatic" : "manual"}, ${at})`,
  lastError: (message = "") => `Last failure: ${message}`,
  entriesHead: "Local filters and includes:",
  entry: configEntry,
  allowHint: "After reviewing them, run velmox projects git-allow to allow them",
  initDone: (root = "") => `Git was initialized in ${root}`,
  nothingToAllow: "The repository has no local filters or includes waiting to be allowed",
  allowPrompt: "Allow these entries? Velmox will then run the git commands that execute them. [y/N] ",
  notTtyAllow: "Not running in a terminal: look at the entries with velmox projects git-status, then run again with --yes",
  notAllowed: "Not allowed: committing for you stays paused in this repository",
  allowed: "Allowed: committing for you resumes in this repository",
  removeHead: (name = "", id = "", dir = "") => `${name} (${id})  ${dir}`,
  removeMissing: "The folder no longer exists",
  // The count stands in parentheses so that one wording fits zero, one and many: 1 gives "sessions
  // (1)" with no singular form.
  removeEffect: (count = 0) => `Removing deletes the project's sessions (${count}); the folder with its videos and files stays on disk`,
  removePrompt: "Remove this project from Velmox? [y/N] ",
  notTtyRemove: "Not running in a terminal: check the project with velmox projects list, then run again with --yes",
  notRemoved: "Nothing was removed",
  removed: (name = "", count = 0) => `Removed ${name} and its sessions (${count}); the folder was not touched, and opening it again (or velmox projects create <folder>) brings the project back`,
};

/** The table every locale fills. */
export type ProjectsTable = typeof PROJECTS_EN;
