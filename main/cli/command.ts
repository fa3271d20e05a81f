// The shape every command of the tool has: what it runs with and what it gives back.
import type { Env } from "../../shared/node/runtime-home";
import type { Globals } from "./flags/globals";
import type { Output } from "./output";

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
}

/** A command: runs and gives the exit code (or throws, and the dispatcher turns the error into an envelope). */
export type Command = (ctx: CommandContext) => Promise<number>;
