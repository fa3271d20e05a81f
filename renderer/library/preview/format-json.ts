// JSON laid out for the preview: two spaces per level, strings kept as written, giving up beyond a depth limit.
import { JSON_DEPTH_LIMIT } from "../../session/media/preview-limits";

/** The text to show and whether the input parsed as JSON. */
export interface JsonResult {
  text: string;
  valid: boolean;
}

const TOKEN = /"(?:[^"\\]|\\.)*"|[{}[\],:]|true|false|null|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|\s+/gy;

/** The laid-out JSON; invalid input comes back unchanged with `valid` false, too deep input unchanged with `valid` true. */
export function formatJson(text: string): JsonResult {
  try {
    JSON.parse(text);
  } catch {
    return { text, valid: false };
  }
  const tokens: string[] = [];
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(text); m; m = TOKEN.exec(text)) if (!/^\s/.test(m[0])) tokens.push(m[0]);
  const pair: Record<string, string> = { "{": "}", "[": "]" };
  let out = "";
  let depth = 0;
  const indent = () => "\n" + "  ".repeat(depth);
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i];
    if (t === "{" || t === "[") {
      out += t;
      depth++;
      if (depth > JSON_DEPTH_LIMIT) return { text, valid: true };
      if (tokens[i + 1] !== pair[t]) out += indent();
    } else if (t === "}" || t === "]") {
      depth--;
      const prev = tokens[i - 1];
      out += (prev === "{" && t === "}") || (prev === "[" && t === "]") ? t : indent() + t;
    } else if (t === ",") out += "," + indent();
    else if (t === ":") out += ": ";
    else out += t;
  }
  return { text: out, valid: true };
}
