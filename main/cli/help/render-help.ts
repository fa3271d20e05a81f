// The three levels of help text: the main help, a noun's help and one command's help.
import { renderCliToolNames } from "../../../shared/tools/render-cli-tool-names";
import { flagSpecs } from "../flags/flag-specs";
import { DEFAULT_MAX_BYTES } from "../flags/globals";
import { summaryOf } from "../tools/summary-of";
import type { CliToolRecord } from "../tools/catalog-types";
import { buildTree, type CliToolCommand } from "../tools/command-tree";
import { cutToWidth } from "./display-width";
import { HelpMessages } from "./messages/help-messages";
import { commonFlags, exampleCommand, fitVerbs, placeholder, WIDTH, wrap } from "./help-pieces";

/** One admin noun as help lists it. */
export interface AdminEntry {
  name: string;
  /** Its verbs, the most used first. */
  verbs?: string[];
  /** Its own usage text. */
  usage?: string;
}

/** Flows in the order the main help lists them; others follow in catalog order. */
export const FLOW_ORDER: readonly string[] = ["record", "edit", "export"];
/** Nouns in the order the main help lists them; others follow in catalog order. */
export const NOUN_ORDER: readonly string[] = ["videos", "edits", "jobs", "models"];

/** The longest text that a left column is padded for before its text moves to the next line. */
const LEFT_MAX = 44;

function ordered(names: readonly string[], order: readonly string[]): string[] {
  return [...order.filter((n) => names.includes(n)), ...names.filter((n) => !order.includes(n))];
}

const column = (names: readonly string[]): number => Math.max(0, ...names.map((n) => n.length)) + 3;

function listLine(name: string, width: number, text: string): string {
  return `  ${name.padEnd(width)}${text}`;
}

/** The main help: flows, nouns with their verbs, admin nouns, more, and the global and job flags. */
export function renderMainHelp(tools: readonly CliToolRecord[], admin: readonly AdminEntry[]): string {
  const tree = buildTree(tools);
  const lines = [HelpMessages.helpTagline];
  // A heading stands only above a list that has entries.
  const section = (heading: string, entries: readonly string[]) => {
    if (entries.length > 0) lines.push("", heading, ...entries);
  };
  const flows = ordered([...tree.verbs.keys()], FLOW_ORDER);
  const flowCol = column(flows);
  section(HelpMessages.helpFlows, flows.map((verb) => listLine(verb, flowCol, cutToWidth(summaryOf(tree.verbs.get(verb)!.tool.description ?? ""), WIDTH - flowCol - 2))));
  const nouns = ordered([...tree.nouns.keys()], NOUN_ORDER);
  const nounCol = column(nouns);
  section(HelpMessages.helpObjects, nouns.map((noun) => listLine(noun, nounCol, fitVerbs([...tree.nouns.get(noun)!.keys()], WIDTH - nounCol - 2))));
  const entries = admin.map((entry) => {
    const verbs = entry.verbs ?? [];
    if (verbs.length === 0) return entry.name;
    return `${entry.name} ${verbs.slice(0, 3).join("|")}${verbs.length > 3 ? "|…" : ""}`;
  });
  section(HelpMessages.helpAdmin, entries.length > 0 ? wrap(entries, "  ", WIDTH) : []);
  lines.push("", HelpMessages.helpMore);
  lines.push(
    ...wrap(
      [`help <command>  ${HelpMessages.helpMoreHelp}`, `status  ${HelpMessages.helpMoreStatus}`, `spec [<name>]  ${HelpMessages.helpMoreSpec}`, "runtime · version · doctor · update"],
      "   ",
      WIDTH,
    ),
  );
  lines.push("", `  ${HelpMessages.helpGlobalFlags}`, `  ${HelpMessages.helpJobFlags}`, `  ${HelpMessages.helpMaxBytes(DEFAULT_MAX_BYTES)}`);
  return lines.join("\n");
}

/** A noun's help: its catalog verbs, then its admin verbs; null when the noun has neither. */
export function renderGroupHelp(tools: readonly CliToolRecord[], noun: string, admin: AdminEntry | null): string | null {
  const verbs = buildTree(tools).nouns.get(noun);
  if (!verbs && !admin) return null;
  if (!verbs && admin?.usage !== undefined) return admin.usage;
  const lines = [`velmox ${noun} <command>`, ""];
  const names = [...(verbs?.keys() ?? [])];
  const col = column(names);
  for (const verb of names) lines.push(listLine(verb, col, cutToWidth(summaryOf(verbs!.get(verb)!.tool.description ?? ""), WIDTH - col - 2)));
  if (admin?.usage !== undefined) {
    lines.push("", `${HelpMessages.helpAdminVerbs}:`, ...admin.usage.split("\n").filter((line) => line.startsWith("  ")));
  } else if (admin?.verbs && admin.verbs.length > 0) {
    lines.push("", HelpMessages.helpAdminVerbs, ...wrap(admin.verbs, "   ", WIDTH));
  }
  lines.push("", HelpMessages.helpGroupMore(noun));
  return lines.join("\n");
}

function effectText(effect: string): string {
  const effects = HelpMessages.effects as Record<string, string>;
  return Object.hasOwn(effects, effect) ? effects[effect]! : effect;
}

/** One command's help: usage, title and effect, description, parameters, switches, examples and common flags. */
export function renderCommandHelp(command: CliToolCommand, toolNames: readonly string[]): string {
  const { tool } = command;
  const specs = flagSpecs(tool.inputSchema);
  const positional = specs.find((s) => s.field === tool.positional);
  const usage = [`velmox ${command.display}`];
  if (positional) usage.push(positional.required ? `<${positional.field}>` : `[<${positional.field}>]`);
  if (specs.some((s) => s !== positional)) usage.push(HelpMessages.helpFlagsPlaceholder);
  const lines = [usage.join(" "), "", `${tool.title} — ${HelpMessages.effectLabel(effectText(String(tool.effect)))}`, ""];
  lines.push(renderCliToolNames((tool.description ?? "").trim(), toolNames), "");
  if (tool.name === "jobs_wait") lines.push(HelpMessages.helpJobsWaitCli, "");
  lines.push(HelpMessages.helpParameters);
  if (specs.length === 0) lines.push(`  ${HelpMessages.helpNoParameters}`);
  const left = specs.map((s) => (s.switch && s.schema.type === "boolean" ? `--${s.flag}` : `--${s.flag} ${placeholder(s.schema)}`));
  const width = Math.min(Math.max(0, ...left.map((l) => l.length)) + 2, LEFT_MAX);
  specs.forEach((spec, i) => {
    const notes = [...(spec.required ? [HelpMessages.helpRequired] : []), ...(spec.array ? [HelpMessages.helpRepeatable] : [])];
    const description = renderCliToolNames(String(spec.schema.description ?? "").trim(), toolNames);
    const text = [notes.length > 0 ? `(${notes.join(", ")})` : "", description].filter((t) => t !== "").join(" ");
    if (left[i]!.length >= LEFT_MAX) {
      lines.push(`  ${left[i]}`);
      if (text !== "") lines.push(`${" ".repeat(width + 2)}${text}`);
    } else {
      lines.push(`  ${left[i]!.padEnd(width)}${text}`.trimEnd());
    }
  });
  for (const sw of tool.cliSwitches ?? []) {
    const spec = specs.find((s) => s.field === sw.field);
    if (spec) lines.push(`  ${`--${sw.flag}`.padEnd(width)}= --${spec.flag} ${typeof sw.value === "string" ? sw.value : JSON.stringify(sw.value)}`);
  }
  if (positional) lines.push("", HelpMessages.helpPositionalNote(`<${positional.field}>`, `--${positional.flag}`));
  if (tool.examples.length > 0) {
    lines.push("", HelpMessages.helpExamples);
    for (const example of tool.examples) lines.push(`  # ${example.title}`, `  ${exampleCommand(command, example.args ?? {})}`);
  }
  lines.push("", HelpMessages.helpCommonFlags, `  ${commonFlags(tool)}`);
  return lines.join("\n");
}
