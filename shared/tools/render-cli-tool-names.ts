import { toolCommandName } from "./tool-command-name";

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&");

/** The text with every whole-word compound tool name (one holding "_") replaced by "velmox <command>", longest names first. */
export function renderCliToolNames(text: string, toolNames: readonly string[]): string {
  const names = [...new Set(toolNames.filter((n) => typeof n === "string" && n.includes("_")))];
  if (names.length === 0 || typeof text !== "string") return text;
  // A stable sort keeps the given order among names of equal length.
  names.sort((a, b) => b.length - a.length);
  const pattern = new RegExp(`(?<![A-Za-z0-9_])(?:${names.map(escape).join("|")})(?![A-Za-z0-9_])`, "g");
  return text.replace(pattern, (name) => `velmox ${toolCommandName(name).display}`);
}
