// A tool of the Runtime's catalog, as `catalog.list` answers it and the command line tool's snapshot keeps it.

/** What a tool does when called. */
export type ToolEffect = "query" | "mutation" | "job" | "destructive";
/** Where the Runtime offers a tool. */
export type ToolSurface = "agent" | "mcp" | "cli";

/** A tool record of the catalog, fields in the order `catalog.list` writes them. */
export interface ToolRecord {
  name: string;
  title: string;
  description: string;
  annotations?: { readOnlyHint?: boolean; destructiveHint?: boolean; idempotentHint?: boolean };
  effect: ToolEffect;
  examples: { title: string; args: Record<string, unknown> }[];
  surfaces: ToolSurface[];
  positional?: string;
  inputSchema: Record<string, unknown>;
  risk: string;
  cliSwitches?: { field: string; flag: string; value: unknown }[];
}
