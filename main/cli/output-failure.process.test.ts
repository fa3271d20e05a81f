// The built tool's exit code when its standard output cannot take the result: a full disk fails the command, while
// a reader that went away (`velmox … | head`) does not.
import { spawn } from "node:child_process";
import { closeSync, existsSync, openSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CLI_ENTRY, cliEnv, tempDirs } from "../../test/support/cli-harness";

const d = tempDirs();
const GERMAN = { LANG: "de_DE.UTF-8", VELMOX_SYSTEM_LANGUAGES: "de" };

/** Runs the tool with standard output on `stdout` (a descriptor, or a pipe closed before the tool writes). */
function exitOf(args: string[], stdout: number | "closed-pipe", env: Record<string, string> = {}): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [CLI_ENTRY, ...args], {
      cwd: d.cwd,
      env: cliEnv(d.home, env),
      stdio: ["ignore", stdout === "closed-pipe" ? "pipe" : stdout, "ignore"],
    });
    if (stdout === "closed-pipe") child.stdout!.destroy();
    const timer = setTimeout(() => child.kill("SIGKILL"), 60_000);
    child.once("error", reject);
    child.once("exit", (code) => {
      clearTimeout(timer);
      resolve(code);
    });
  });
}

// `version` and `help` in English run from the quick bundle; in German, and `spec`, the full tool answers.
const COMMANDS: [string, string[], Record<string, string>][] = [
  ["the quick version", ["version"], {}],
  ["the quick help", ["help"], {}],
  ["the full tool's version", ["version"], GERMAN],
  ["the full tool's spec", ["spec", "--no-start"], {}],
];

describe.skipIf(!existsSync("/dev/full"))("standard output that cannot be written", () => {
  it.each(COMMANDS)("fails %s with exit code 1 on a full device", async (_name, args, env) => {
    const full = openSync("/dev/full", "w");
    try {
      expect(await exitOf(args, full, env)).toBe(1);
    } finally {
      closeSync(full);
    }
  });

  it.each(COMMANDS)("is no failure of %s when the reader went away", async (_name, args, env) => {
    expect(await exitOf(args, "closed-pipe", env)).toBe(0);
  });
});
