// The shared shape of the mcp command's texts: the usage rows are laid out by `usageText`.
import { usageText } from "../../messages/usage-layout";

/** The description lines of each verb form of `velmox mcp`, in the locale's words. */
export interface McpHelpWords {
  status: readonly string[];
  install: readonly string[];
  agent: readonly string[];
  transport: readonly string[];
  name: readonly string[];
  level: readonly string[];
  yes: readonly string[];
  serve: readonly string[];
}

/** The help text: the heading, one row per verb form and one per install option. */
export function mcpHelp(heading: string, d: McpHelpWords): string {
  return usageText(heading, [
    [2, "velmox mcp status", ...d.status],
    [2, "velmox mcp install --agent <host>", ...d.install],
    [4, "--agent <host>", ...d.agent],
    [4, "--transport http|stdio", ...d.transport],
    [4, "--name <client name>", ...d.name],
    [4, "--level read|ask|allow", ...d.level],
    [4, "--yes", ...d.yes],
    [2, "velmox mcp serve --stdio", ...d.serve],
  ]);
}

/** The host ids as the messages list them. */
export const hostList = (hosts: readonly string[]): string => hosts.join(", ");
