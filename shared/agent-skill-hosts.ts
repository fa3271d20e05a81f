// Where outside agent tools load skills from, and which tool reads which folder. The Runtime places the application's
// agent skill as `<home or project>/<folder>/velmox`; the Skills page and the `velmox skill` command read this table.

/** One skill host folder: relative to the user's home or a project folder, segments separated by "/". */
export interface AgentSkillHost {
  /** The id `velmox skill --agent` takes. */
  id: string;
  folder: string;
  /** The agent tool's display name (a product name, the same in every locale). */
  name: string;
}

/** The agent tools that take the application's agent skill, in their fixed order. */
export const AGENT_SKILL_HOSTS: readonly AgentSkillHost[] = Object.freeze([
  Object.freeze({ id: "claude-code", folder: ".claude/skills", name: "Claude Code" }),
  Object.freeze({ id: "codex", folder: ".agents/skills", name: "Codex" }),
]);

/** The skill host folders of all agent tools, in the fixed order. */
export const AGENT_SKILL_HOST_FOLDERS: readonly string[] = Object.freeze(AGENT_SKILL_HOSTS.map((h) => h.folder));

/** The name of the folder the skill itself goes into, inside a host folder. */
export const AGENT_SKILL_FOLDER_NAME = "velmox";

/** The display name of the agent tool of a host folder, or the folder itself for one outside the table. */
export function agentSkillHostName(folder: string): string {
  return AGENT_SKILL_HOSTS.find((h) => h.folder === folder)?.name ?? folder;
}
