// The built tool's entry answers `version` and `help` from its quick bundle, and `status` against a running Runtime
// from the status bundle, exactly as the full tool would; other commands, other languages and help that needs a
// noun's code go to the full tool, and so does a copy of the entry without the bundles beside it.
import { execFile, spawn } from "node:child_process";
import { closeSync, copyFileSync, cpSync, mkdirSync, openSync, readdirSync, readFileSync, realpathSync, writeFileSync } from "node:fs";
import path from "node:path";
import { createHash } from "node:crypto";
import { Script } from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CLI_ENTRY, cliEnv, endRuntimeOf, runCli, tempDirs, type CliRun } from "../../test/support/cli-harness";

const d = tempDirs();
const FULL_TOOL = path.join(path.dirname(CLI_ENTRY), "cli-chunks", "main.js");
const QUICK_DIR = path.join(path.dirname(CLI_ENTRY), "cli-quick");
const GERMAN = { LANG: "de_DE.UTF-8", VELMOX_SYSTEM_LANGUAGES: "de" };

/** A run of a script entry with the harness's environment. */
function runEntry(entry: string, args: string[], env: Record<string, string> = {}, home: string = d.home): Promise<Omit<CliRun, "json">> {
  return new Promise((resolve) => {
    execFile(process.execPath, [entry, ...args], { cwd: d.cwd, env: cliEnv(home, env), timeout: 60_000 }, (error, stdout, stderr) => {
      resolve({ code: error ? (typeof error.code === "number" ? error.code : null) : 0, stdout, stderr });
    });
  });
}

/** A copy of the entry with the catalog snapshot and the quick bundles named (each with its cache), and no full tool. */
function copyOfTool(name: string, bundles: string[]): string {
  const dir = path.join(d.root, name);
  mkdirSync(path.join(dir, "generated"), { recursive: true });
  mkdirSync(path.join(dir, "cli-quick"), { recursive: true });
  copyFileSync(CLI_ENTRY, path.join(dir, "cli.js"));
  copyFileSync(path.join(path.dirname(CLI_ENTRY), "generated", "cli-catalog.json"), path.join(dir, "generated", "cli-catalog.json"));
  for (const file of readdirSync(QUICK_DIR)) if (bundles.some((b) => file.startsWith(`${b}.`) || file.startsWith(`${b}-`))) copyFileSync(path.join(QUICK_DIR, file), path.join(dir, "cli-quick", file));
  return path.join(dir, "cli.js");
}

// The entry with the quick bundle alone; the entry with nothing beside it.
const alone = copyOfTool("alone", ["quick"]);
const bare = copyOfTool("bare", []);

describe("the quick bundles", () => {
  it("start with the name of a code cache made from their own text, which this Node accepts", () => {
    for (const name of ["quick", "status"]) {
      const file = path.join(QUICK_DIR, `${name}.cjs`);
      const text = readFileSync(file, "latin1");
      const cache = /^\/\*vx-code-cache:([\w.-]+) *\*\//.exec(text)?.[1];
      expect(cache, name).toMatch(new RegExp(`^${name}-[0-9a-f]{12}\\.v8cache$`));
      const script = new Script(text, { filename: file, cachedData: readFileSync(path.join(QUICK_DIR, cache!)) });
      expect(script.cachedDataRejected, name).toBe(false);
      // The name is the hash of the text the build wrote before naming it, so another build's text never meets it.
      const placeholder = `/*vx-code-cache:${"@".repeat(40)}*/` + text.slice(`/*vx-code-cache:${"@".repeat(40)}*/`.length);
      expect(cache).toBe(`${name}-${createHash("sha256").update(placeholder).digest("hex").slice(0, 12)}.v8cache`);
    }
  });
});

describe("the tool's entry", () => {
  it("starts as CommonJS through its link, and a copy of it in an ES module package answers the same", async () => {
    // Node takes the type of a linked entry from the file linked to.
    if (process.platform !== "win32") expect(path.basename(realpathSync(CLI_ENTRY))).toBe("cli.cjs");
    const dir = path.join(d.root, "as-module");
    mkdirSync(dir, { recursive: true });
    for (const name of ["cli.js", "cli-quick", "cli-chunks", "generated"]) cpSync(path.join(path.dirname(CLI_ENTRY), name), path.join(dir, name), { recursive: true, dereference: true });
    writeFileSync(path.join(dir, "package.json"), JSON.stringify({ type: "module" }));
    for (const args of [["version"], ["help"], ["--timeout", "soon", "version"]]) {
      const [linked, copy] = await Promise.all([runCli(args, d), runEntry(path.join(dir, "cli.js"), args)]);
      expect(copy, args.join(" ")).toEqual({ code: linked.code, stdout: linked.stdout, stderr: linked.stderr });
    }
  });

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
    // Naming status, with no Runtime: the status bundle hands these on.
    [["help", "status"], {}],
    [["status", "--help"], {}],
    [["status", "--no-start"], {}],
  ])("%j (%j) answers as the full tool does", async (args, env) => {
    const [viaEntry, full] = await Promise.all([runCli(args, { ...d, env }), runEntry(FULL_TOOL, args, env)]);
    expect({ code: viaEntry.code, stdout: viaEntry.stdout, stderr: viaEntry.stderr }).toEqual(full);
    expect(full.stdout + full.stderr).not.toBe("");
  }, 60_000);

  it("answers English version and help from the quick bundle; the rest needs the full tool beside it", async () => {
    const entry = alone;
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

  it("writes the same bytes to a file as to a pipe", async () => {
    for (const args of [["version"], ["help"], ["status", "--bogus"]]) {
      const file = path.join(d.root, `out-${args[0]}.txt`);
      const fd = openSync(file, "w");
      const code = await new Promise<number | null>((resolve) => {
        const child = spawn(process.execPath, [CLI_ENTRY, ...args], { cwd: d.cwd, env: cliEnv(d.home), stdio: ["ignore", fd, "ignore"] });
        child.once("exit", (exitCode) => resolve(exitCode));
      });
      closeSync(fd);
      const piped = await runEntry(CLI_ENTRY, args);
      expect({ code, stdout: readFileSync(file, "utf8") }, args.join(" ")).toEqual({ code: piped.code, stdout: piped.stdout });
      expect(piped.stdout).not.toBe("");
    }
  }, 60_000);

  it("without its quick bundles runs every invocation in the full tool", async () => {
    for (const args of [["version"], ["help"], ["status"]]) {
      const run = await runEntry(bare, args);
      expect(run.code, args.join(" ")).not.toBe(0);
      expect(run.stderr).toMatch(/cli-chunks/);
    }
  }, 60_000);
});

describe("the tool's entry with a Runtime running", () => {
  // One Runtime speaking English, one whose language setting is German.
  const english = tempDirs();
  const german = tempDirs();
  // The entry and the status bundle alone, with no full tool beside them; the tool with a damaged status cache.
  const statusAlone = path.join(d.root, "status-alone");
  const damaged = path.join(d.root, "damaged");
  beforeAll(async () => {
    mkdirSync(path.join(german.home, "store"), { recursive: true });
    writeFileSync(path.join(german.home, "store", "settings.json"), JSON.stringify({ "ui.language": "de" }));
    copyOfTool("status-alone", ["status"]);
    const kept = ["cli.js", "cli-chunks", "cli-quick", "generated"];
    cpSync(path.dirname(CLI_ENTRY), damaged, {
      recursive: true,
      filter: (from) => !from.endsWith(".map") && (from === path.dirname(CLI_ENTRY) || kept.includes(path.relative(path.dirname(CLI_ENTRY), from).split(path.sep)[0]!)),
    });
    for (const file of readdirSync(path.join(damaged, "cli-quick"))) if (file.endsWith(".v8cache")) writeFileSync(path.join(damaged, "cli-quick", file), "damaged");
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
    [["help", "status"], english],
    [["status", "--help"], english],
    // version and help ask the Runtime over the quick bundle's own connection; a German Runtime's help is handed on.
    [["version"], english],
    [["--no-json", "version"], english],
    [["version"], german],
    [["help"], english],
    [["help"], german],
    [["help", "settings"], english],
  ])("%j answers as the full tool does", async (args, dirs) => {
    const [viaEntry, viaDamaged, full] = await Promise.all([
      runEntry(CLI_ENTRY, args, {}, dirs.home),
      runEntry(path.join(damaged, "cli.js"), args, {}, dirs.home),
      runEntry(FULL_TOOL, args, {}, dirs.home),
    ]);
    expect({ code: viaEntry.code, stdout: viaEntry.stdout, stderr: viaEntry.stderr }).toEqual(full);
    expect({ code: viaDamaged.code, stdout: viaDamaged.stdout, stderr: viaDamaged.stderr }).toEqual(full);
  }, 60_000);

  it("answers English status from the status bundle alone; a German Runtime's needs the full tool", async () => {
    const entry = path.join(statusAlone, "cli.js");
    const [english_, german_] = await Promise.all([runEntry(entry, ["status"], {}, english.home), runEntry(entry, ["status"], {}, german.home)]);
    expect(english_.code, english_.stderr).toBe(0);
    expect(JSON.parse(english_.stdout)).toMatchObject({ ok: true, result: { runtime: { running: true } } });
    // With no Runtime at all, `--no-start` is answered there too; a launch needs the full tool.
    const [idle, launch] = await Promise.all([runEntry(entry, ["status", "--no-start"], {}, tempDirs().home), runEntry(entry, ["status"], {}, tempDirs().home)]);
    expect(idle.code, idle.stderr).toBe(3);
    expect(JSON.parse(idle.stdout)).toMatchObject({ ok: false, error: { code: "RUNTIME_UNAVAILABLE" } });
    expect(launch.stderr).toMatch(/cli-chunks/);
    expect(german_.code).not.toBe(0);
    expect(german_.stderr).toMatch(/cli-chunks/);
    // Handing off leaves nothing of its own on the way: no failed table load is reported.
    expect(german_.stderr).not.toMatch(/i18n/);
  }, 60_000);

  it("answers version and help over a record whose port refuses, or whose process is gone, as the full tool does", async () => {
    const { createServer } = await import("node:net");
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const port = (server.address() as { port: number }).port;
    await new Promise((resolve) => server.close(resolve));
    const record = { endpoint: `ws://127.0.0.1:${port}`, token: "t", instanceId: "i", startedAt: new Date().toISOString(), protocolVersion: "1" };
    // This test's own process is alive on a closed port; a pid no process has is gone.
    for (const pid of [process.pid, 2 ** 22 + 1]) {
      const dirs = tempDirs();
      mkdirSync(dirs.home, { recursive: true });
      writeFileSync(path.join(dirs.home, "runtime.json"), JSON.stringify({ ...record, pid }));
      for (const args of [["version"], ["help"]]) {
        const [viaEntry, full] = await Promise.all([runEntry(alone, args, {}, dirs.home), runEntry(FULL_TOOL, args, {}, dirs.home)]);
        expect({ code: viaEntry.code, stdout: viaEntry.stdout, stderr: viaEntry.stderr }, `${pid} ${args}`).toEqual(full);
      }
      expect(JSON.parse((await runEntry(alone, ["version"], {}, dirs.home)).stdout)).toMatchObject({ runtime: null });
    }
  }, 60_000);

  it("answers version and English help from the quick bundle alone; a German Runtime's help needs the full tool", async () => {
    const [version, help, germanVersion, germanHelp] = await Promise.all([
      runEntry(alone, ["version"], {}, english.home),
      runEntry(alone, ["help"], {}, english.home),
      runEntry(alone, ["version"], {}, german.home),
      runEntry(alone, ["help"], {}, german.home),
    ]);
    for (const run of [version, help, germanVersion]) expect(run.code, run.stderr).toBe(0);
    expect(JSON.parse(version.stdout)).toMatchObject({ runtime: { pid: expect.any(Number), interfaceVersion: expect.any(String) }, compatible: true });
    expect(JSON.parse(germanVersion.stdout)).toMatchObject({ runtime: { pid: expect.any(Number) } });
    expect(help.stdout).toBe((await runEntry(FULL_TOOL, ["help"], {}, english.home)).stdout);
    expect(germanHelp.code).not.toBe(0);
    expect(germanHelp.stderr).toMatch(/cli-chunks/);
  }, 60_000);
});
