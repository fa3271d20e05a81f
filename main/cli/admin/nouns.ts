// The administration nouns of the command line tool, as a light table: names and verbs for help and the dispatcher,
// each noun's module (with its catalogs) imported only when that noun runs or its help is shown.
import type { AdminEntry } from "../help/render-help";
import type { AdminNoun } from "./define-noun";

/** An admin noun as the table lists it; `load` gives the full declaration. */
export interface NounEntry {
  name: string;
  /** The noun's verbs, as its declaration lists them. */
  verbs?: readonly string[];
  load(): Promise<AdminNoun>;
}

/** The admin nouns that the admin dispatch runs and help lists, in help's order. */
export const NOUN_TABLE: readonly NounEntry[] = [
  { name: "approvals", load: async () => (await import("./approvals-noun")).approvalsNoun() },
  { name: "grants", load: async () => (await import("./grants-noun")).grantsNoun() },
  { name: "settings", verbs: ["list", "get", "set", "reset"], load: async () => (await import("./settings-noun")).settingsNoun() },
  { name: "templates", verbs: ["list", "show"], load: async () => (await import("./templates-noun")).templatesNoun() },
  { name: "tasks", verbs: ["contract", "history", "list"], load: async () => (await import("./tasks-noun")).tasksNoun() },
  { name: "jobs", verbs: ["resources", "reconcile"], load: async () => (await import("./jobs-noun")).jobsNoun() },
  { name: "services", verbs: ["status", "start", "stop", "configure", "mcp", "model-api", "web"], load: async () => (await import("./services-noun")).servicesNoun() },
  { name: "web", verbs: ["open", "review"], load: async () => (await import("./web-noun")).webNoun() },
  { name: "nodes", verbs: ["list", "discover", "pair", "remove"], load: async () => (await import("./nodes-noun")).nodesNoun() },
  { name: "share", verbs: ["status", "start", "stop", "code", "revoke", "capability"], load: async () => (await import("./nodes-noun")).shareNoun() },
  { name: "cli", verbs: ["status", "install", "remove"], load: async () => (await import("../cli-command")).cliNoun() },
  { name: "external-tools", load: async () => (await import("./external-tools-noun")).externalToolsNoun() },
  { name: "fonts", load: async () => (await import("./fonts-noun")).fontsNoun() },
  { name: "projects", verbs: ["remove", "git-status", "git-init", "git-allow"], load: async () => (await import("./projects-noun")).projectsNoun() },
  { name: "space", verbs: ["rescan", "rebuild", "trash", "restore", "purge", "delete-video", "continue"], load: async () => (await import("./space-noun")).spaceNoun() },
  {
    name: "models",
    verbs: ["configure", "provider", "parameters", "accounts", "repair", "remove", "dir", "usage", "addable", "add"],
    load: async () => (await import("./models-noun")).modelsNoun(),
  },
  { name: "sandbox", verbs: ["create"], load: async () => (await import("./sandbox-noun")).sandboxNoun() },
  { name: "skill", verbs: ["status", "install", "remove"], load: async () => (await import("./skill-noun")).skillNoun() },
  { name: "skills", verbs: ["add", "import", "enable", "disable", "remove"], load: async () => (await import("./skills-noun")).skillsNoun() },
  { name: "chat", load: async () => (await import("./chat-noun")).chatNoun() },
  { name: "text", load: async () => (await import("./text-noun")).textNoun() },
  { name: "selection", verbs: ["show", "set"], load: async () => (await import("./selection-noun")).selectionNoun() },
  { name: "mcp", verbs: ["status", "install", "serve"], load: async () => (await import("./mcp/mcp-noun")).mcpNoun() },
];

/** The entry of a noun word, if it names one. */
export function nounEntry(name: string | undefined): NounEntry | undefined {
  return NOUN_TABLE.find((entry) => entry.name === name);
}

/** The admin nouns as help lists them; a loaded noun adds its usage (read in the current locale on each use). */
export function adminEntries(loaded: readonly AdminNoun[] = []): AdminEntry[] {
  return NOUN_TABLE.map((entry) => {
    const item: AdminEntry = { name: entry.name, ...(entry.verbs ? { verbs: [...entry.verbs] } : {}) };
    const noun = loaded.find((n) => n.name === entry.name);
    if (noun) Object.defineProperty(item, "usage", { get: () => noun.usage, enumerable: true });
    return item;
  });
}
