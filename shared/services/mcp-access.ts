// What an outside MCP client may do at each access level: the access kind of a tool and its gate at a level.
import type { ServiceLevel } from "./service-constants";

/** How a tool acts, as the MCP service sorts it: reading, changing something, starting work, or generating media. */
export type McpAccess = "read" | "write" | "task" | "generation";

/** A tool's gate at a level: not offered, offered but waiting for the user's approval, or offered and run at once. */
export type McpGate = "hidden" | "ask" | "open";

/** The access kind of a catalog tool: queries read, jobs are tasks (generation jobs generate), the rest write. */
export function mcpAccessOf(tool: { effect: string; risk?: string }): McpAccess {
  if (tool.effect === "query") return "read";
  if (tool.effect === "job") return tool.risk === "generate" ? "generation" : "task";
  return "write";
}

/** The gate of a tool of `access` at `level`: "read" offers only read tools, "ask" asks for the rest, "allow" opens all. */
export function toolGate(access: McpAccess, level: ServiceLevel | string): McpGate {
  if (access === "read") return "open";
  if (level === "read") return "hidden";
  if (level === "allow") return "open";
  return "ask";
}
