// The pieces help texts are built from: value placeholders, example command lines, common flags and fitted lists.
import { kebab, type PropertySchema } from "../flags/flag-specs";
import { soleTextField } from "../flags/coerce";
import type { CliToolRecord } from "../tools/catalog-types";
import type { CliToolCommand } from "../tools/command-tree";
import { displayWidth } from "./display-width";
import { isRecord } from "../../../shared/unknown-values";

/** The line width that summaries, verb lists and word lists are fitted to. */
export const WIDTH = 100;

type Rec = Record<string, unknown>;

/** Whether a tool runs only with `--yes`, or asks before it does: destructive tools and model installs. */
export function needsConfirmation(tool: Pick<CliToolRecord, "name" | "effect">): boolean {
  return tool.effect === "destructive" || tool.name === "models_install";
}

/** A value as one shell word: bare when it holds only safe characters, else in single quotes. */
export function shellQuote(value: string): string {
  if (value !== "" && /^[A-Za-z0-9_@%+=:,./-]+$/.test(value)) return value;
  return `'${value.replace(/'/g, `'\\''`)}'`;
}

/** The value placeholder of a property schema. */
export function placeholder(schema: PropertySchema): string {
  if (Array.isArray(schema.anyOf)) return schema.anyOf.map((alt) => placeholder(isRecord(alt) ? (alt as PropertySchema) : {})).join("|");
  if ("const" in schema) return String(schema.const);
  if (Array.isArray(schema.enum)) return `<${schema.enum.map(String).join("|")}>`;
  if (schema.type === "array") return placeholder(isRecord(schema.items) ? schema.items : {});
  if (schema.type === "object" || isRecord(schema.properties)) {
    const props = isRecord(schema.properties) ? schema.properties : {};
    if ("start" in props && "end" in props) return "<a:b|json>";
    if ("num" in props && "den" in props) return "<n/d|json>";
    const sole = soleTextField(schema);
    if (sole !== undefined) return `<${sole}|json>`;
    return "<json|@file|->";
  }
  if (schema.type === "number" || schema.type === "integer") return "<n>";
  if (schema.type === "boolean") return "<true|false>";
  return "<text>";
}

const isScalar = (value: unknown): boolean => value === null || ["string", "number", "boolean"].includes(typeof value);
const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** An example's arguments as a ready-to-run command line. */
export function exampleCommand(command: CliToolCommand, args: Rec): string {
  const { tool } = command;
  const parts = ["velmox", command.display];
  const positional = tool.positional;
  let placed = false;
  if (positional !== undefined && Object.hasOwn(args, positional) && !isRecord(args[positional])) {
    const value = args[positional];
    for (const item of Array.isArray(value) ? value : [value]) parts.push(shellQuote(String(item)));
    placed = true;
  }
  for (const [field, value] of Object.entries(args)) {
    if (placed && field === positional) continue;
    const flag = `--${kebab(field)}`;
    const shortcut = (tool.cliSwitches ?? []).find((s) => s.field === field && sameValue(s.value, value));
    if (shortcut) parts.push(`--${shortcut.flag}`);
    else if (value === true) parts.push(flag);
    else if (value === false) parts.push(/^no[A-Z]/.test(field) ? `${flag}=false` : `--no-${kebab(field)}`);
    else if (Array.isArray(value) && value.every(isScalar)) for (const item of value) parts.push(flag, shellQuote(String(item)));
    else if (isRecord(value) && "start" in value && "end" in value && Object.keys(value).length === 2) parts.push(flag, `${String(value.start)}:${String(value.end)}`);
    else if (typeof value === "object" && value !== null) parts.push(flag, shellQuote(JSON.stringify(value)));
    else parts.push(flag, shellQuote(String(value)));
  }
  if (needsConfirmation(tool)) parts.push("--yes");
  return parts.join(" ");
}

/** The global flags that apply to a tool, joined by two blanks. */
export function commonFlags(tool: CliToolRecord): string {
  const props = isRecord(tool.inputSchema?.properties) ? tool.inputSchema.properties : {};
  const flags = ["--json", ...(Object.hasOwn(props, "project") ? [] : ["--project <dir>"]), "--max-bytes <n>", "--result-file <file>", "--no-start"];
  if (tool.effect === "job") flags.unshift("--no-wait", "--timeout <s>", "--progress jsonl");
  else if (tool.name === "jobs_wait") flags.unshift("--timeout <s>", "--progress jsonl");
  if (needsConfirmation(tool)) flags.unshift("--yes");
  return flags.join("  ");
}

/** The verbs joined by " · " within a width: as many as fit and " · …", or "…" alone. */
export function fitVerbs(verbs: readonly string[], width: number): string {
  const all = verbs.join(" · ");
  if (displayWidth(all) <= width) return all;
  for (let n = verbs.length - 1; n > 0; n--) {
    const text = [...verbs.slice(0, n), "…"].join(" · ");
    if (displayWidth(text) <= width) return text;
  }
  return "…";
}

/** Words filled greedily into lines of a width, joined by a separator, each line indented by two blanks. */
export function wrap(words: readonly string[], separator: string, width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of words) {
    if (line === "") line = word;
    else if (displayWidth(`  ${line}${separator}${word}`) <= width) line = `${line}${separator}${word}`;
    else {
      lines.push(`  ${line}`);
      line = word;
    }
  }
  if (line !== "") lines.push(`  ${line}`);
  return lines;
}
