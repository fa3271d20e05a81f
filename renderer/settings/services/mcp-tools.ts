// The tools the MCP service offers, as the app knows them (the Runtime does not hand the list to the page), with
// their groups, access kinds and gates at each level, and the tools summary.
import { toolGate, type McpAccess, type McpGate } from "../../../shared/services/mcp-access";
import { MCP_TOOLS_COPY } from "./messages/services-messages";

/** The groups of the tools list, in display order. */
export type McpToolGroup = "videos" | "edits" | "media" | "jobs" | "models";

/** One MCP tool: its MCP name, group and access kind; its title comes from the catalog. */
export interface McpTool {
  name: keyof typeof MCP_TOOLS_COPY.titles;
  group: McpToolGroup;
  access: McpAccess;
}

/** The MCP tools in list order: the catalog tools whose surfaces include "mcp". */
export const MCP_TOOLS: readonly McpTool[] = [
  { name: "videos_list", group: "videos", access: "read" },
  { name: "videos_inspect", group: "videos", access: "read" },
  { name: "projects_list", group: "videos", access: "read" },
  { name: "videos_create", group: "videos", access: "write" },
  { name: "projects_create", group: "videos", access: "write" },
  { name: "record", group: "videos", access: "task" },
  { name: "edits_ops", group: "edits", access: "read" },
  { name: "edits_apply", group: "edits", access: "write" },
  { name: "export", group: "edits", access: "task" },
  { name: "transcripts_read", group: "media", access: "read" },
  { name: "transcribe", group: "media", access: "task" },
  { name: "speech_synthesize", group: "media", access: "generation" },
  { name: "images_generate", group: "media", access: "generation" },
  { name: "jobs_list", group: "jobs", access: "read" },
  { name: "jobs_inspect", group: "jobs", access: "read" },
  { name: "jobs_wait", group: "jobs", access: "read" },
  { name: "jobs_cancel", group: "jobs", access: "write" },
  { name: "models_list", group: "models", access: "read" },
  { name: "models_capabilities", group: "models", access: "read" },
  { name: "models_install", group: "models", access: "task" },
];

/** The groups in display order with their texts. */
export const mcpToolGroups = (): { group: McpToolGroup; label: string; hint: string }[] =>
  (["videos", "edits", "media", "jobs", "models"] as const).map((group) => ({ group, ...MCP_TOOLS_COPY.groups[group] }));

/** The badge style of each gate. */
export const BADGE: Record<McpGate, "muted" | "warning" | "positive"> = { hidden: "muted", ask: "warning", open: "positive" };

/** The badge text of a gate. */
export const gateLabel = (gate: McpGate): string => MCP_TOOLS_COPY.gate[gate];

/** A tool's title in the current locale. */
export const toolTitle = (tool: McpTool): string => MCP_TOOLS_COPY.titles[tool.name];

/** The counts at a level: offered, all, asking first, and offered tools that write. */
export function toolCounts(level: string): { offered: number; total: number; asking: number; writing: number } {
  const offered = MCP_TOOLS.filter((t) => toolGate(t.access, level) !== "hidden");
  return { offered: offered.length, total: MCP_TOOLS.length, asking: offered.filter((t) => toolGate(t.access, level) === "ask").length, writing: offered.filter((t) => t.access === "write").length };
}

/** The tools summary at a level. */
export function toolsSummary(level: string): string {
  const c = toolCounts(level);
  return MCP_TOOLS_COPY.toolsSummary(c.offered, c.total, c.asking, c.writing);
}
