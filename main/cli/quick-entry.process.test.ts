// The built tool's entry answers `version` and `help` from its own file, exactly as the full tool would; other
// commands, other languages and help that needs a noun's code go to the full tool.
import { execFile } from "node:child_process";
import { copyFileSync, mkdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { CLI_ENTRY, cliEnv, runCli, tempDirs, type CliRun } from "../../test/support/cli-harness";

const d = tempDirs();
const FULL_TOOL = path.join(path.dirname(CLI_ENTRY), "cli-chunks", "main.js");
const GERMAN = { LANG: "de_DE.UTF-8", VELMOX_SYSTEM_LANGUAGES: "de" };

/** A run of a script entry with the harness's environment. */
function runEntry(entry: string, args: string[], env: Record<string, string> = {}): Promise<Omit<CliRun, "json">> {
  return new Promise((resolve) => {
    execFile(process.execPath, [entry, ...args], { cwd: d.cwd, env: cliEnv(d.home, env), timeout: 60_000 }, (error, stdout, stderr) => {
      resolve({ code: error ? (typeof error.code === "number" ? error.code : null) : 0, stdout, stderr });
    });
  });
}

// The entry alone, with the catalog snapshot beside it and no full tool to load.
const alone = path.join(d.root, "alone");
mkdirSync(path.join(alone, "generated"), { recursive: true });
copyFileSync(CLI_ENTRY, path.join(alone, "cli.js"));
copyFileSync(path.join(path.dirname(CLI_ENTRY), "generated", "cli-catalog.json"), path.join(alone, "generated", "cli-catalog.json"));

describe("the tool's entry", () => {
  it.each([
    [["version"], {}],
    [["help"], {}],
    [["--help"], {}],
    [["help", "doctor"], {}],
    [["help", "settings"], {}],
    [["help", "no", "such"], {}],
    [["--timeout", "soon", "version"], {}],
    [["help"], GERMAN],
    [["version", "--help"], GERMAN],
  ])("%j (%j) answers as the full tool does", async (args, env) => {
    const [viaEntry, full] = await Promise.all([runCli(args, { ...d, env }), runEntry(FULL_TOOL, args, env)]);
    expect({ code: viaEntry.code, stdout: viaEntry.stdout, stderr: viaEntry.stderr }).toEqual(full);
    expect(full.stdout + full.stderr).not.toBe("");
  }, 60_000);

  it("answers English version and help from its own file; the rest needs the full tool beside it", async () => {
    const entry = path.join(alone, "cli.js");
    const [version, help, doctor] = await Promise.all([runEntry(entry, ["version"]), runEntry(entry, ["help"]), runEntry(entry, ["help", "doctor"])]);
    expect(JSON.parse(version.stdout)).toMatchObject({ cli: { version: expect.any(String) }, runtime: null });
    expect([help.code, doctor.code]).toEqual([0, 0]);
    expect(help.stdout).toBe((await runEntry(FULL_TOOL, ["help"])).stdout);
    for (const args of [["status"], ["help", "settings"], ["help"]]) {
      const run = await runEntry(entry, args, args.length === 1 && args[0] === "help" ? GERMAN : {});
      expect(run.code, args.join(" ")).not.toBe(0);
      expect(run.stderr).toMatch(/cli-chunks/);
    }
  }, 60_000);
});
