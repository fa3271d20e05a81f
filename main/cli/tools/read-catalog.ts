// Reading the tool catalog for help and spec: a running Runtime's (never started here), else the snapshot.
import { withLocaleTables } from "../../../shared/i18n/lazy";
import type { Env } from "../../../shared/node/runtime-home";
import { isHandOff } from "../../../shared/hand-off";
import type { RuntimeAccess } from "../command";
import { CliError } from "../cli-error";
import { CliMessages } from "../messages/cli-messages";
import { RunnerMessages } from "../messages/runner-messages";
import { findRuntime } from "../runtime-home-state";
import { asCatalog, isEditOps, type CliToolCatalog, type EditOpsReference } from "./catalog-types";
import { buildTree, lookup } from "./command-tree";
import { loadSnapshot, SNAPSHOT_COMMAND } from "./snapshot";

/** A catalog as read, with the edit operations when they were asked for and found. */
export interface ReadCatalog {
  catalog: CliToolCatalog;
  editOps: EditOpsReference | null;
}

/** What reading uses; the defaults are the real Home and snapshot. */
export interface ReadCatalogDeps {
  env?: Env;
  snapshot?: () => CliToolCatalog | undefined;
  /** The Runtime the entry already reached. */
  runtime?: RuntimeAccess;
}

async function fromRuntime(home: string, cwd: string, withEditOps: boolean, env: Env | undefined, runtime: RuntimeAccess | undefined): Promise<ReadCatalog | null> {
  const discovery = await (runtime ? runtime.find(home) : findRuntime(home));
  if (!discovery) return null;
  // The socket client loads only when there is a Runtime to reach.
  const { client } = runtime ? await runtime.open(discovery, { readLanguage: true, env }) : await (await withLocaleTables(import("../session"))).openClient(discovery, { env });
  try {
    const catalog = asCatalog(await client.request("catalog.list", {}));
    if (!catalog) return null;
    let editOps: EditOpsReference | null = null;
    if (withEditOps) {
      const answer = await client.request("catalog.call", { name: "edits_ops", args: {}, cwd }).catch(() => null);
      if (answer?.ok === true && isEditOps(answer.result)) editOps = answer.result;
    }
    return { catalog, editOps };
  } finally {
    client.close();
  }
}

/** The catalog of a running Runtime, else the snapshot; "CATALOG_UNAVAILABLE" when there is neither. */
export async function readCatalog(home: string, cwd: string, withEditOps: boolean, deps: ReadCatalogDeps = {}): Promise<ReadCatalog> {
  // Reaching the Runtime is best effort here: any failure falls back to the snapshot without a word.
  const live = await fromRuntime(home, cwd, withEditOps, deps.env, deps.runtime).catch((error: unknown) => {
    // Code or a case the quick path leaves to the full tool, which runs the invocation again.
    if (isHandOff(error)) throw error;
    return null;
  });
  if (live) return live;
  const snapshot = (deps.snapshot ?? loadSnapshot)();
  if (snapshot) return { catalog: snapshot, editOps: snapshot.editOps ?? null };
  throw new CliError("CATALOG_UNAVAILABLE", RunnerMessages.catalogUnavailable(SNAPSHOT_COMMAND), { next: SNAPSHOT_COMMAND });
}

/**
 * The error for command words that name no command: "RUNTIME_OUTDATED" when the snapshot knows them, else
 * "UNKNOWN_COMMAND". `noun` is the first word when it names a group of commands (a catalog noun or an admin noun):
 * the message then points at that group's help, since the noun alone or a mistyped verb is not a command.
 */
export function missingCommand(
  words: readonly string[],
  home: string,
  snapshot: () => CliToolCatalog | undefined = loadSnapshot,
  noun: string | null = null,
): CliError {
  const command = words.slice(0, 2).join(" ");
  const known = snapshot();
  if (known && lookup(buildTree(known.tools), words.slice(0, 2)).kind === "command") {
    return new CliError("RUNTIME_OUTDATED", RunnerMessages.runtimeOutdated(command, home));
  }
  if (noun !== null && words[0] === noun) {
    return new CliError("UNKNOWN_COMMAND", words.length > 1 ? CliMessages.unknownVerb(command, noun) : CliMessages.nounNeedsVerb(noun));
  }
  return new CliError("UNKNOWN_COMMAND", CliMessages.unknownCommand(command));
}
