// The agent skill methods: where the application's agent skill stands in outside agent tools, and placing or removing it.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { AGENT_SKILL_HOST_FOLDERS } from "../agent-skill-hosts";
import { absolutePathSchema } from "../schemas/field-kinds";
import { method } from "./method-def";

/** The state of one place the skill can go. */
export type AgentSkillState = "none" | "current" | "stale" | "broken" | "foreign";

/** One place of the agent skill: the user level (root null) or a directory, and one agent tool's host folder. */
export interface AgentSkillLocation {
  root: string | null;
  folder: string;
  path: string;
  state: AgentSkillState;
  mode: "link" | "copy" | null;
  version: string | null;
  linkTarget: string | null;
}

/** What the agent skill methods answer. */
export interface AgentSkillStatus {
  version: string | null;
  source: string;
  bundled: boolean;
  locations: AgentSkillLocation[];
  dirs: string[];
  cli: { entry: string | null; onPath: { path: string; target: string | null; fromApp: boolean } | null };
  appOutsideApplications: boolean;
}

// Only the table's folders are accepted, so a target never names a place outside an agent tool's skills folder.
const folder = pathParam("name", z.string().refine((f) => AGENT_SKILL_HOST_FOLDERS.includes(f), "Not a skill host folder"));
const root = absolutePathSchema.nullable();

/** The agent skill methods, by name. */
export const AGENT_SKILL_METHODS = {
  "agentSkill.status": method<AgentSkillStatus>()(z.strictObject({})),
  "agentSkill.install": method<AgentSkillStatus>()(
    z.strictObject({ targets: z.array(z.strictObject({ root, folder, mode: z.enum(["link", "copy"]) })).min(1).max(200) }),
  ),
  "agentSkill.remove": method<AgentSkillStatus>()(z.strictObject({ targets: z.array(z.strictObject({ root, folder })).min(1).max(200) })),
} as const;
