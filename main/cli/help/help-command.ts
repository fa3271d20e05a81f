// `velmox help [<words>]`: fixed texts of the meta commands, else help built from the tool catalog.
import type { Env } from "../../../shared/node/runtime-home";
import type { RuntimeAccess } from "../command";
import { DoctorMessages } from "../doctor/messages/doctor-messages";
import { StandaloneMessages } from "../standalone/messages/standalone-messages";
import type { Output } from "../output";
import type { CliToolCatalog } from "../tools/catalog-types";
import { buildTree, lookup } from "../tools/command-tree";
import { missingCommand, readCatalog } from "../tools/read-catalog";
import { localTool } from "../tools/local-tool";
import { loadSnapshot } from "../tools/snapshot";
import { HelpMessages } from "./messages/help-messages";
import { renderCommandHelp, renderGroupHelp, renderMainHelp, type AdminEntry } from "./render-help";

/** The admin nouns help lists, and finding one by noun. */
export interface AdminBucket {
  entries(): AdminEntry[];
  find(noun: string): AdminEntry | undefined;
}

/** An admin bucket over a list of entries. */
export function adminBucket(entries: readonly AdminEntry[]): AdminBucket {
  return { entries: () => [...entries], find: (noun) => entries.find((e) => e.name === noun) };
}

/** The fixed help texts of the meta commands, by command word; none reads the catalog. */
export function metaHelpTexts(): Record<string, string> {
  return { ...HelpMessages.metaHelp, doctor: DoctorMessages.help, update: StandaloneMessages.help };
}

/** What help reads; tests replace the snapshot. */
export interface HelpDeps {
  env?: Env;
  snapshot?: () => CliToolCatalog | undefined;
  /** The Runtime the entry already reached. */
  runtime?: RuntimeAccess;
}

/** Writes one help text for the command words and gives 0; fails when the catalog cannot be read or the words name nothing. */
export async function help(output: Output, home: string, cwd: string, admin: AdminBucket, words: readonly string[], deps: HelpDeps = {}): Promise<number> {
  const [first] = words;
  const fixed = metaHelpTexts();
  if (first !== undefined && Object.hasOwn(fixed, first)) return output.text(fixed[first]!);
  const { catalog } = await readCatalog(home, cwd, false, { env: deps.env, snapshot: deps.snapshot, runtime: deps.runtime });
  // Help speaks the command line's language; the tools' names and schemas stay the catalog's.
  const tools = catalog.tools.map(localTool);
  if (first === undefined) return output.text(renderMainHelp(tools, admin.entries()));
  const tree = buildTree(tools);
  const found = lookup(tree, words);
  if (found.kind === "command") return output.text(renderCommandHelp(found.command, tools.map((t) => t.name)));
  const entry = admin.find(first) ?? null;
  if (found.kind === "group" || entry) {
    const text = renderGroupHelp(tools, first, entry);
    if (text !== null) return output.text(text);
  }
  throw missingCommand(words, home, deps.snapshot ?? loadSnapshot);
}
