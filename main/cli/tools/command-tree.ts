// The command tree of a tool catalog: flows, nouns with their verbs, and the lookup of command words.
import { commandOf, type ToolCommand } from "../command-of";
import type { CliToolRecord } from "./catalog-types";

/** A catalog tool's command. */
export type CliToolCommand = ToolCommand<CliToolRecord>;

/** Flows by verb, nouns with their verbs, and every command by tool name, in catalog order. */
export interface CommandTree {
  verbs: Map<string, CliToolCommand>;
  nouns: Map<string, Map<string, CliToolCommand>>;
  byTool: Map<string, CliToolCommand>;
}

/** What command words name: nothing, a command and the words after it, or a noun's group. */
export type Lookup =
  | { kind: "none" }
  | { kind: "command"; command: CliToolCommand; rest: string[] }
  | { kind: "group"; noun: string; verb: string | null; rest: string[] };

/** The command tree of a list of tool records; a later tool with the same words replaces the earlier in place. */
export function buildTree(tools: readonly CliToolRecord[]): CommandTree {
  const tree: CommandTree = { verbs: new Map(), nouns: new Map(), byTool: new Map() };
  for (const tool of tools) {
    const command = commandOf(tool);
    tree.byTool.set(tool.name, command);
    if (command.noun === null) {
      tree.verbs.set(command.verb, command);
    } else {
      let verbs = tree.nouns.get(command.noun);
      if (!verbs) tree.nouns.set(command.noun, (verbs = new Map()));
      verbs.set(command.verb, command);
    }
  }
  return tree;
}

/** What the command words (global flags taken out) name; flows win over nouns of the same word. */
export function lookup(tree: CommandTree, words: readonly string[]): Lookup {
  const [first, second] = words;
  if (first === undefined) return { kind: "none" };
  const flow = tree.verbs.get(first);
  if (flow) return { kind: "command", command: flow, rest: words.slice(1) };
  const verbs = tree.nouns.get(first);
  if (!verbs) return { kind: "none" };
  const command = second === undefined ? undefined : verbs.get(second);
  if (command) return { kind: "command", command, rest: words.slice(2) };
  return { kind: "group", noun: first, verb: second ?? null, rest: words.slice(2) };
}

/** The tool a name means: its exact name, else "noun.verb", "noun verb" or a flow's verb. */
export function findTool(tools: readonly CliToolRecord[], name: string): CliToolRecord | undefined {
  const exact = tools.find((tool) => tool.name === name);
  if (exact) return exact;
  const words = name.split(/[. ]/);
  if (words.length > 2 || words[0] === "") return undefined;
  const tree = buildTree(tools);
  if (words.length === 1) return tree.verbs.get(words[0]!)?.tool;
  return tree.nouns.get(words[0]!)?.get(words[1]!)?.tool;
}
