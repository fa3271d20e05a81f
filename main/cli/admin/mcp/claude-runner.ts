// Running Claude Code's own command line (`claude mcp add …`) with a list of arguments, never a shell string; on
// Windows a command script goes through the command interpreter with every argument escaped by its rules.
import { spawnSync } from "node:child_process";
import type { Env } from "../../../../shared/node/runtime-home";
import { findOnPath } from "./find-on-path";
import { McpMessages } from "./messages/mcp-messages";

/** Runs `claude` to completion with these arguments; throws when it fails. */
export type ClaudeRunner = (args: readonly string[]) => void;

/** A program and the arguments to hand to it, as the process starter takes them. */
export interface Invocation {
  command: string;
  args: string[];
  /** The arguments are one command line already quoted for the command interpreter. */
  verbatim: boolean;
}

// The characters the command interpreter treats specially; each is escaped with a caret.
const CMD_META = /([()\][%!^"`<>&|;, *?])/g;

/** One argument quoted for a program's command line parser, then escaped for the command interpreter. */
export function cmdArgument(arg: string, twice: boolean): string {
  // Backslashes before a quote, and at the end, are doubled; a quote is escaped with a backslash.
  let quoted = arg.replace(/(\\*)"/g, '$1$1\\"').replace(/(\\*)$/, "$1$1");
  quoted = `"${quoted}"`.replace(CMD_META, "^$1");
  // A command script hands its arguments on through %*, which the interpreter reads a second time.
  return twice ? quoted.replace(CMD_META, "^$1") : quoted;
}

/** How to start `file` with `args`: directly, or for a Windows command script through `ComSpec` with "/d /s /c". */
export function invocationOf(file: string, args: readonly string[], env: Env, platform: string = process.platform): Invocation {
  if (platform !== "win32" || !/\.(?:cmd|bat)$/i.test(file)) return { command: file, args: [...args], verbatim: false };
  const line = [file.replace(CMD_META, "^$1"), ...args.map((arg) => cmdArgument(arg, true))].join(" ");
  const shell = env.ComSpec && env.ComSpec.trim() !== "" ? env.ComSpec : "cmd.exe";
  return { command: shell, args: ["/d", "/s", "/c", `"${line}"`], verbatim: true };
}

/** The runner of the `claude` found on the environment's search path, or undefined when there is none. */
export function claudeRunner(env: Env, platform: string = process.platform): ClaudeRunner | undefined {
  const file = findOnPath("claude", env, platform);
  if (!file) return undefined;
  return (args) => {
    const call = invocationOf(file, args, env, platform);
    const done = spawnSync(call.command, call.args, { env, stdio: ["ignore", "pipe", "pipe"], windowsVerbatimArguments: call.verbatim, encoding: "utf8" });
    if (done.error) throw done.error;
    if (done.status !== 0) {
      const said = (done.stderr || done.stdout || "").trim().split("\n").slice(-3).join(" ");
      throw new Error(McpMessages.claudeFailed(args.slice(0, 2).join(" "), done.status ?? done.signal ?? "", said));
    }
  };
}
