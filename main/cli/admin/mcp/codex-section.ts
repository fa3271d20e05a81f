// Codex's `config.toml`: the section of one MCP server entry, found by its table headers and replaced in place, so
// that every other line of the user's file (its comments, tables and line ends) stays as it was.

/** Line range of an entry's section: `start` is its header, `end` is exclusive. */
export interface LineRange {
  start: number;
  end: number;
}

const HEADER = /^[ \t]*\[(?!\[)([^\]]*)\][ \t]*(?:#.*)?$/;
const unquote = (part: string): string => {
  const trimmed = part.trim();
  return trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"') ? trimmed.slice(1, -1) : trimmed;
};

/** Whether a line is a table header of the entry `[mcp_servers.<name>…]` (an array of tables never is). */
function isEntryHeader(line: string, name: string): boolean {
  const found = HEADER.exec(line.replace(/\r$/, ""));
  if (!found) return false;
  const parts = found[1]!.split(".").map(unquote);
  return parts[0] === "mcp_servers" && parts[1] === name;
}

const opensTable = (line: string): boolean => line.trimStart().startsWith("[");
const isBlank = (line: string): boolean => line.trim() === "";

/** The line range of the entry's section in a `config.toml` text, or null when it has none. */
export function codexSectionRange(text: string, name: string): LineRange | null {
  const lines = text.split("\n");
  const start = lines.findIndex((line) => isEntryHeader(line, name));
  if (start < 0) return null;
  let end = start + 1;
  while (end < lines.length && !(opensTable(lines[end]!) && !isEntryHeader(lines[end]!, name))) end++;
  // Blank lines before the next table stay outside the section.
  while (end > start + 1 && isBlank(lines[end - 1]!)) end--;
  return { start, end };
}

/** The text with the entry's section replaced by `section`, or the section appended after one blank line. */
export function replaceCodexSection(text: string, name: string, section: string): string {
  const range = codexSectionRange(text, name);
  if (!range) {
    const kept = text.trimEnd();
    return `${kept}${kept === "" ? "" : "\n\n"}${section}\n`;
  }
  const lines = text.split("\n");
  lines.splice(range.start, range.end - range.start, ...section.split("\n"));
  return lines.join("\n");
}

/** A TOML basic string whose escapes a JSON string reader decodes the same way. */
export function tomlString(value: string): string {
  return JSON.stringify(value).replace(/\x7f/g, "\\u007f");
}

/** A TOML key: bare when it may be, else a basic string. */
export function tomlKey(key: string): string {
  return /^[A-Za-z0-9_-]+$/.test(key) ? key : tomlString(key);
}

const keyValue = (keys: readonly string[]): RegExp => {
  const names = keys.join("|");
  return new RegExp(`(?:^|[{,\\s])(?:"(${names})"|(${names}))\\s*=\\s*("(?:[^"\\\\]|\\\\.)*"|'[^']*')`);
};

/**
 * The header value of the entry's first line that holds `Authorization` or the token variable as a key, or null:
 * `Authorization` gives its value, the variable "Bearer " and its value (when not empty).
 */
export function codexAuthorization(text: string, name: string, tokenVar: string): string | null {
  const range = codexSectionRange(text, name);
  if (!range) return null;
  const pattern = keyValue(["Authorization", tokenVar]);
  for (const line of text.split("\n").slice(range.start, range.end)) {
    const found = pattern.exec(line);
    if (!found) continue;
    const key = found[1] ?? found[2]!;
    const quoted = found[3]!;
    let value: string;
    if (quoted.startsWith("'")) value = quoted.slice(1, -1);
    else {
      try {
        value = JSON.parse(quoted) as string;
      } catch {
        return null;
      }
    }
    if (key === "Authorization") return value;
    return value === "" ? null : `Bearer ${value}`;
  }
  return null;
}
