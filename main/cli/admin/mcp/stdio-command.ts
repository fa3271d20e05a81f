// The command line a stdio entry makes a host start: this very tool with "mcp serve --stdio", on the same Runtime Home.
import type { CliEntryStatus } from "../../../../shared/protocol/runtime";
import type { Env } from "../../../../shared/node/runtime-home";
import { isDefaultHome, type OwnCliCommand } from "../../launch-spec";
import type { StdioCommand } from "./host-config";

/** The program of the stdio entry: the user's `velmox` entry when it is current (it survives updates), else this tool's own. */
export function stdioEntry(own: OwnCliCommand, status: CliEntryStatus | null): string {
  if (!own.standalone && own.entry !== null && status?.state === "current" && status.path !== "") return status.path;
  return own.command;
}

/** What the stdio command is made from. */
export interface StdioFacts {
  own: OwnCliCommand | null;
  status: CliEntryStatus | null;
  home: string;
  env: Env;
  platform?: string;
  homeDir?: string;
}

/** The stdio command, or null when this tool's own command line is unknown. */
export function stdioCommandOf(facts: StdioFacts): StdioCommand | null {
  const { own } = facts;
  if (!own) return null;
  const platform = facts.platform ?? process.platform;
  const command = stdioEntry(own, facts.status);
  const args = [...own.args, "mcp", "serve", "--stdio"];
  const env: Record<string, string> = isDefaultHome(facts.home, platform, facts.homeDir) ? {} : { VELMOX_HOME: facts.home };
  if (platform === "win32" && /\.(?:cmd|bat)$/i.test(command)) {
    const shell = facts.env.ComSpec && facts.env.ComSpec !== "" ? facts.env.ComSpec : "cmd.exe";
    return { command: shell, args: ["/d", "/c", command, ...args], env };
  }
  return { command, args, env };
}

/** A word as a POSIX shell reads it back: as it is when it holds nothing special, else in single quotes. */
export function shellWord(word: string): string {
  if (/^[A-Za-z0-9_@%+=:,./-]+$/.test(word)) return word;
  return `'${word.replace(/'/g, `'\\''`)}'`;
}
