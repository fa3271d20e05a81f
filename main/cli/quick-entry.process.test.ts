// The built tool's entry answers `version` and `help` from its own file, and `status` against a running Runtime from
// the status bundle beside it, exactly as the full tool would; other commands, other languages and help that needs a
// noun's code go to the full tool.
import { execFile } from "node:child_process";
import { copyFileSync, cpSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CLI_ENTRY, cliEnv, endRuntimeOf, runCli, tempDirs, type CliRun } from "../../test/support/cli-harness";

const d = tempDirs();
const FULL_TOOL = path.join(path.dirname(CLI_ENTRY), "cli-chunks", "main.js");
const STATUS_TOOL = path.join(path.dirname(CLI_ENTRY), "cli-status");
const GERMAN = { LANG: "de_DE.UTF-8", VELMOX_SYSTEM_LANGUAGES: "de" };

/** A run of a script entry with the harness's environment. */
function runEntry(entry: string, args: string[], env: Record<string, string> = {}, home: string = d.home): Promise<Omit<CliRun, "json">> {
  return new Promise((resolve) => {
    execFile(process.execPath, [entry, ...args], { cwd: d.cwd, env: cliEnv(home, env), timeout: 60_000 }, (error, stdout, stderr) => {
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

describe("the tool's entry with a Runtime running", () => {
  // One Runtime speaking English, one whose language setting is German.
  const english = tempDirs();
  const german = tempDirs();
  // The entry and the status bundle alone, with no full tool beside them.
  const statusAlone = path.join(d.root, "status-alone");
  beforeAll(async () => {
    mkdirSync(path.join(german.home, "store"), { recursive: true });
    writeFileSync(path.join(german.home, "store", "settings.json"), JSON.stringify({ "ui.language": "de" }));
    mkdirSync(statusAlone, { recursive: true });
    copyFileSync(CLI_ENTRY, path.join(statusAlone, "cli.js"));
    cpSync(STATUS_TOOL, path.join(statusAlone, "cli-status"), { recursive: true });
    const started = await Promise.all([english, german].map((dirs) => runEntry(FULL_TOOL, ["runtime", "ensure"], {}, dirs.home)));
    for (const run of started) expect(run.code, run.stderr).toBe(0);
  }, 90_000);
  afterAll(() => Promise.all([endRuntimeOf(english.home), endRuntimeOf(german.home)]));

  it.each([
    [["status"], english],
    [["status", "--full"], english],
    [["--no-json", "status"], english],
    [["status", "--bogus"], english],
    [["status"], german],
    [["--no-json", "status"], german],
  ])("%j answers as the full tool does", async (args, dirs) => {
    const [viaEntry, full] = await Promise.all([runEntry(CLI_ENTRY, args, {}, dirs.home), runEntry(FULL_TOOL, args, {}, dirs.home)]);
    expect({ code: viaEntry.code, stdout: viaEntry.stdout, stderr: viaEntry.stderr }).toEqual(full);
  }, 60_000);

  it("answers English status from the status bundle alone; a German Runtime's needs the full tool", async () => {
    const entry = path.join(statusAlone, "cli.js");
    const [english_, german_] = await Promise.all([runEntry(entry, ["status"], {}, english.home), runEntry(entry, ["status"], {}, german.home)]);
    expect(english_.code, english_.stderr).toBe(0);
    expect(JSON.parse(english_.stdout)).toMatchObject({ ok: true, result: { runtime: { running: true } } });
    expect(german_.code).not.toBe(0);
    expect(german_.stderr).toMatch(/cli-chunks/);
    // Handing off leaves nothing of its own on the way: no failed table load is reported.
    expect(german_.stderr).not.toMatch(/i18n/);
  }, 60_000);
});
