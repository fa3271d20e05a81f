// The shape every command of the tool has: what it runs with and what it gives back.
import type { DiscoveryRecord } from "../../shared/node/discovery-file";
import type { Env } from "../../shared/node/runtime-home";
import type { Globals } from "./flags/globals";
import type { OneShotOpened } from "./one-shot-client";
import type { Output } from "./output";

/**
 * The Runtime as the tool's entry found and reached it, for the commands that only ask it a few questions
 * (`version`, `help`): they take its record and connection instead of looking and connecting again.
 */
export interface RuntimeAccess {
  find(home: string): Promise<DiscoveryRecord | null>;
  /** The connection, in the Runtime's language when `readLanguage` (the tool's own otherwise). */
  open(discovery: DiscoveryRecord, options: { readLanguage: boolean; env?: Env }): Promise<OneShotOpened>;
}

/** What a command runs with. */
export interface CommandContext {
  output: Output;
  /** The Runtime Home folder. */
  home: string;
  env: Env;
  cwd: string;
  /** The words after the command's own name. */
  words: string[];
  noStart: boolean;
  /** Every global flag of the invocation. */
  globals: Globals;
  /** The Runtime the entry already reached, when it did. */
  runtime?: RuntimeAccess;
}

/** A command: runs and gives the exit code (or throws, and the dispatcher turns the error into an envelope). */
export type Command = (ctx: CommandContext) => Promise<number>;
