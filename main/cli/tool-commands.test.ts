// Process tests of catalog tool commands: the built tool against the fixture Runtime on temporary Homes.
import { spawn } from "node:child_process";
import { copyFileSync, cpSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { CLI_ENTRY, cliEnv, endRuntimeOf, runCli, tempDirs } from "../../test/support/cli-harness";
import { startToolRuntime } from "../../test/support/tool-runtime-harness";
import { tempHome } from "../../test/support/temp-home";
import { discoveryAt } from "../../test/support/discovery";

const homes: string[] = [];
afterEach(async () => {
  for (const home of homes.splice(0)) await endRuntimeOf(home);
});

async function withRuntime() {
  const d = tempDirs();
  homes.push(d.home);
  await startToolRuntime(d.home, d.cwd);
  return d;
}

/** Runs the tool as a child whose standard error and exit the test follows, with standard input given. */
function spawnCli(args: string[], d: { home: string; cwd: string }, stdin?: string) {
  const child = spawn(process.execPath, [CLI_ENTRY, ...args], { cwd: d.cwd, env: cliEnv(d.home), stdio: ["pipe", "pipe", "pipe"] });
  let stdout = "";
  let stderr = "";
  child.stdout.on("data", (c) => (stdout += String(c)));
  child.stderr.on("data", (c) => (stderr += String(c)));
  child.stdin.end(stdin ?? "");
  const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));
  return { child, exited, out: () => stdout, err: () => stderr };
}

async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

describe("running a tool", () => {
  it("sends catalog.call with the coerced arguments and the working folder, and prints the result envelope", async () => {
    const d = await withRuntime();
    const run = await runCli(["videos", "create", "Demo", "--width", "1920"], d);
    expect(run.code).toBe(0);
    expect(run.json).toMatchObject({ ok: true, result: { ref: { videoId: expect.any(String) } } });
    // the Runtime saw exactly what the command line sent
    const { client } = await import("../../test/support/cli-client").then((m) => m.connect(d.home));
    try {
      const seen = ((await client.request("test.calls", {})) as { calls: unknown[] }).calls;
      expect(seen[0]).toEqual({ name: "videos_create", args: { name: "Demo", width: 1920 }, cwd: d.cwd });
    } finally {
      client.close();
    }
  });

  it("coerces tool flags by the input schema, standard input read once", async () => {
    const d = await withRuntime();
    writeFileSync(path.join(d.cwd, "note.txt"), "from a file");
    writeFileSync(path.join(d.cwd, "style.json"), '{"color":"red"}');
    const cases: [string[], Record<string, unknown>][] = [
      [["--text", "@note.txt"], { text: "from a file" }],
      [["--text", "@@name"], { text: "@name" }],
      [["--text", "-"], { text: "piped in" }],
      [["--code", "@note"], { code: "@note" }],
      [["--kinds", " video, image ,,audio"], { kinds: ["video", "image", "audio"] }],
      [["--sizes", "3", "--sizes", "[4,5]"], { sizes: [3, 4, 5] }],
      [["--span", "2:7.5"], { span: { start: 2, end: 7.5 } }],
      [["--rate", "30000/1001"], { rate: { num: 30000, den: 1001 } }],
      [["--style", "@style.json"], { style: { color: "red" } }],
      [["--style", "bold"], { style: "bold" }],
      [["--level", "3.0"], { level: 3 }],
      [["--bundle-id=b1", "--loud"], { bundleId: "b1", loud: true }],
      [["--no-loud"], { loud: false }],
    ];
    for (const [flags, args] of cases) {
      const run = spawnCli(["test", "echo", ...flags], d, "piped in");
      expect(await run.exited, flags.join(" ")).toBe(0);
      expect(JSON.parse(run.out()).result.args, flags.join(" ")).toEqual(args);
    }
    const twice = spawnCli(["test", "echo", "--text", "-", "--style", "-"], d, "{}");
    expect(await twice.exited).toBe(4);
    expect(JSON.parse(twice.out()).error).toMatchObject({ code: "INVALID_ARGUMENTS", message: "--style names standard input, which this command has already read." });
  });

  it.each([
    [["test", "echo", "--level", "4"], '"4" is not a valid value of --level.'],
    [["test", "echo", "--kinds", "sound"], "--kinds must be one of video, audio, image"],
    [["test", "echo", "--nope"], "velmox test echo has no flag --nope."],
    [["videos", "create"], "velmox videos create needs --name."],
    [["test", "echo", "--timeout", "0"], '--timeout needs a number, not "0".'],
  ])("refuses %j before calling the tool", async (args, message) => {
    const d = await withRuntime();
    const run = await runCli(args, d);
    expect(run.code).toBe(4);
    expect(run.json.error.code).toBe("INVALID_ARGUMENTS");
    expect(run.json.error.message).toContain(message);
  });

  it("refuses a destructive tool without --yes and calls nothing; runs it with --yes", async () => {
    const d = await withRuntime();
    const refused = await runCli(["test", "purge", "--scope", "all"], d);
    expect(refused.code).toBe(4);
    expect(refused.json.error).toEqual({
      code: "CONFIRMATION_REQUIRED",
      message: "velmox test purge cannot be undone (Remove every cached thing for good). Add --yes to run it.",
      tool: "test_purge",
      args: { scope: "all" },
      next: "velmox test purge --yes",
    });
    const { client } = await import("../../test/support/cli-client").then((m) => m.connect(d.home));
    try {
      expect(((await client.request("test.calls", {})) as { calls: unknown[] }).calls).toEqual([]);
    } finally {
      client.close();
    }
    const confirmed = await runCli(["test", "purge", "--yes"], d);
    expect(confirmed.json).toEqual({ ok: true, result: { purged: true, args: {} } });
  });

  it("resolves --project: a folder is sent, a missing one fails unless the tool has its own project field", async () => {
    const d = await withRuntime();
    mkdirSync(path.join(d.cwd, "proj"));
    const missing = await runCli(["test", "echo", "--project", "nowhere"], d);
    expect([missing.code, missing.json.error.code, missing.json.error.message]).toEqual([4, "INVALID_ARGUMENTS", '--project "nowhere" is not a folder.']);
    const own = await runCli(["videos", "create", "Demo", "--project", "nowhere"], d);
    expect(own.json.error).toMatchObject({ code: "PROJECT_NOT_FOUND", project: "nowhere" });
    await runCli(["test", "echo", "--project", "proj"], d);
    const { client } = await import("../../test/support/cli-client").then((m) => m.connect(d.home));
    try {
      const seen = ((await client.request("test.calls", {})) as { calls: unknown[] }).calls;
      expect(seen).toEqual([
        { name: "videos_create", args: { name: "Demo", project: "nowhere" }, cwd: d.cwd },
        { name: "test_echo", args: {}, cwd: d.cwd, project: path.join(d.cwd, "proj") },
      ]);
    } finally {
      client.close();
    }
  });

  it("prints a command's help for --help after its words and runs nothing", async () => {
    const d = await withRuntime();
    const run = await runCli(["test", "purge", "--scope", "all", "--yes", "--help"], d);
    expect(run.code).toBe(0);
    expect(run.stdout).toContain("velmox test purge");
    const { client } = await import("../../test/support/cli-client").then((m) => m.connect(d.home));
    try {
      expect(((await client.request("test.calls", {})) as { calls: unknown[] }).calls).toEqual([]);
    } finally {
      client.close();
    }
  });

  it("passes a tool's own refusal on with its code", async () => {
    const d = await withRuntime();
    const run = await runCli(["test", "fails"], d);
    expect(run.code).toBe(1);
    expect(run.json.error).toMatchObject({ code: "TOOL_BUSY", message: "Not now" });
  });

  it("refuses an unknown command, or names an outdated Runtime when the snapshot knows the words", async () => {
    const d = await withRuntime();
    const unknown = await runCli(["nope", "thing"], d);
    expect([unknown.code, unknown.json.error.code]).toEqual([4, "UNKNOWN_COMMAND"]);
    const outdated = await runCli(["models", "list"], d);
    expect([outdated.code, outdated.json.error.code]).toEqual([3, "RUNTIME_OUTDATED"]);
    expect(outdated.json.error.message).toContain(d.home);
  });

  it.each([[["vidoes", "create", "Demo"]], [["videos", "craete"]], [["nothing"]]])("answers the mistyped %j with UNKNOWN_COMMAND without starting a Runtime", async (words) => {
    const d = tempDirs();
    homes.push(d.home);
    const run = await runCli(words, { ...d, env: { VELMOX_RUNTIME_ENTRY: path.resolve(path.dirname(CLI_ENTRY), "runtime.js") } });
    expect([run.code, run.json.error.code]).toEqual([4, "UNKNOWN_COMMAND"]);
    expect(run.json).not.toHaveProperty("runtime");
    expect(existsSync(path.join(d.home, "runtime.json"))).toBe(false);
    expect(existsSync(path.join(d.home, "logs", "runtime-start.log"))).toBe(false);
  });

  it.each([
    [["models"], '"velmox models" needs one of its commands: "velmox help models" lists them.'],
    [["videos", "craete"], 'There is no command "velmox videos craete": "velmox help videos" lists the commands of velmox videos.'],
    [["space"], '"velmox space" needs one of its commands: "velmox help space" lists them.'],
    [["jobs", "lsit", "--json"], 'There is no command "velmox jobs lsit": "velmox help jobs" lists the commands of velmox jobs.'],
    [["nothing", "here"], 'There is no command "velmox nothing here".'],
  ])("points %j at the help of the group it names, if any", async (words, message) => {
    const d = tempDirs();
    homes.push(d.home);
    const run = await runCli(words, { ...d, env: { VELMOX_RUNTIME_ENTRY: path.resolve(path.dirname(CLI_ENTRY), "runtime.js") } });
    expect([run.code, run.json.error]).toEqual([4, { code: "UNKNOWN_COMMAND", message }]);
    expect(existsSync(path.join(d.home, "runtime.json"))).toBe(false);
  });

  it("asks before a model download, and runs without asking when the bundle is up to date", async () => {
    const d = await withRuntime();
    const refused = await runCli(["models", "install"], d);
    expect(refused.code).toBe(4);
    expect(refused.json.error).toEqual({
      code: "CONFIRMATION_REQUIRED",
      message: "Installing whisper-small downloads 1.5 GB (estimated) from models.test. Add --yes to go ahead.",
      tool: "models_install",
      bundleId: "whisper-small",
      size: "1.5 GB (estimated)",
      downloadBytes: null,
      estimatedBytes: 1_500_000_000,
      resumedBytes: 0,
      source: "models.test",
      components: [{ component: "model", repo: "org/whisper", bytes: 1_400_000_000 }],
      next: "velmox models install --bundle-id whisper-small --yes",
    });
    const current = await runCli(["models", "install", "--bundle-id", "up-to-date"], d);
    expect(current.code).toBe(0);
    expect(current.json.result).toMatchObject({ bundleId: "up-to-date", upToDate: true });
  });
});

describe("spilling results", () => {
  it("keeps a result of exactly --max-bytes, spills one byte more under a safe file name", async () => {
    const d = await withRuntime();
    const size = (n: number) => JSON.stringify({ text: "x".repeat(n), next: "velmox test big --size 1" }).length;
    const max = size(100);
    const kept = await runCli(["test", "big", "--size", "100", "--max-bytes", String(max)], d);
    expect(kept.json).toEqual({ ok: true, result: { text: "x".repeat(100) }, next: "velmox test big --size 1" });
    const spilled = await runCli(["test", "big", "--size", "101", "--max-bytes", String(max)], d);
    const stub = spilled.json.result;
    expect(stub).toEqual({
      truncated: true,
      path: expect.stringMatching(/\.velmox-out\/test_big-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.json$/),
      bytes: max + 1,
      coverage: { keys: ["text"] },
      summary: { text: "x".repeat(101) },
      continueWith: { file: stub.path, maxBytes: Math.ceil((max + 1) / 1024) * 1024 },
      note: `The result is larger than --max-bytes ${max}, so it was written to a file.`,
    });
    expect(spilled.json.next).toBe("velmox test big --size 1");
    expect(JSON.parse(readFileSync(stub.path, "utf8"))).toEqual({ text: "x".repeat(101), next: "velmox test big --size 1" });

    const escaped = await runCli(["test", "../../escape", "--max-bytes", "10"], d);
    expect(path.dirname(escaped.json.result.path)).toBe(path.join(d.cwd, ".velmox-out"));
    expect(path.basename(escaped.json.result.path)).toMatch(/^test_______escape-/);

    const written = await runCli(["test", "echo", "--result-file", "out/r.json"], d);
    expect(written.json.result).toMatchObject({ truncated: true, path: path.join(d.cwd, "out", "r.json"), note: "The result was written to the file given with --result-file." });
  });

  // /proc takes no new folders: the tool reports the system's refusal at once instead of never ending.
  it.skipIf(!existsSync("/proc/self"))("fails at once for a result file whose folder cannot be made", async () => {
    const d = await withRuntime();
    const run = await runCli(["test", "echo", "--result-file", "/proc/velmox-no-such/r.json"], d);
    expect([run.code, run.json?.error?.code]).toEqual([1, "INTERNAL"]);
    expect(run.json.error.message).toContain("ENOENT");
  }, 30_000);
});

describe("following a job", () => {
  it("waits and reports the submitted result merged with the finished job", async () => {
    const d = await withRuntime();
    const run = spawnCli(["models", "install", "--bundle-id", "whisper-base", "--yes"], d);
    expect(await run.exited).toBe(0);
    const envelope = JSON.parse(run.out());
    expect(envelope.result).toMatchObject({
      bundleId: "whisper-base",
      jobId: expect.any(String),
      job: { state: "completed", progress: { done: 3, total: 3, unit: "files" } },
      outputs: [{ publishedName: "whisper-base.bin" }],
    });
    expect(envelope.result.job.next).toBeUndefined();
    expect(run.err()).toContain("100% (3/3 files)");
  });

  it("reports a failed job with its code and exit 1", async () => {
    const d = await withRuntime();
    const run = await runCli(["models", "install", "--bundle-id", "fail", "--yes", "--progress", "jsonl"], d);
    expect(run.code).toBe(1);
    expect(run.json.error).toMatchObject({ code: "MODEL_DOWNLOAD_NETWORK", message: "The download broke off", state: "failed", details: { origin: "models.test" } });
    expect(run.stderr.trim().split("\n").map((l) => JSON.parse(l).type)).toContain("done");
  });

  it("times out with WAIT_TIMEOUT and the command that resumes waiting; jobs wait picks it up", async () => {
    const d = await withRuntime();
    const run = await runCli(["models", "install", "--bundle-id", "slow", "--yes", "--timeout", "0.5"], d);
    expect(run.code).toBe(1);
    const error = run.json.error;
    expect(error).toMatchObject({ code: "WAIT_TIMEOUT", jobId: expect.any(String), state: "running", stage: "download", progress: { unit: "frames", total: 300 } });
    expect(error.next).toBe(`velmox jobs wait ${error.jobId}`);
    const again = await runCli(["jobs", "wait", error.jobId, "--timeout-sec", "0.3"], d);
    expect(again.code).toBe(1);
    expect(again.json.error).toMatchObject({ code: "WAIT_TIMEOUT", message: expect.stringContaining("after 0.3 s") });
    const unknown = await runCli(["jobs", "wait", "job_none"], d);
    expect([unknown.code, unknown.json.error.code]).toEqual([1, "NOT_FOUND"]);
  });

  it("cancels the job on the first interrupt and reports it cancelled", async () => {
    const d = await withRuntime();
    const run = spawnCli(["models", "install", "--bundle-id", "slow", "--yes"], d);
    await until(() => run.err().includes("download"), "progress");
    run.child.kill("SIGINT");
    expect(await run.exited).toBe(1);
    expect(JSON.parse(run.out()).error).toMatchObject({ code: "JOB_CANCELLED", state: "cancelled", message: "Cancelled by the user" });
    expect(run.err()).toContain("Cancelling job");
  });

  it("leaves at once with 130 and no envelope on a second interrupt", async () => {
    const d = await withRuntime();
    const run = spawnCli(["models", "install", "--bundle-id", "stubborn", "--yes"], d);
    await until(() => run.err().includes("download"), "progress");
    run.child.kill("SIGINT");
    await until(() => run.err().includes("Could not cancel the job"), "the failed cancel's note");
    expect(run.err()).toMatch(/job_stubborn download \d+:\d\d/);
    run.child.kill("SIGINT");
    expect(await run.exited).toBe(130);
    expect(run.out()).toBe("");
  });

  it("keeps an idle-exit Runtime running while a job it started runs", async () => {
    const d = tempDirs();
    homes.push(d.home);
    // The idle period must outlast the tool's own start on a loaded machine, or the Runtime leaves before the job exists.
    const record = await startToolRuntime(d.home, d.cwd, { args: ["--idle-exit"], env: { VELMOX_IDLE_EXIT_MS: "4000" } });
    const run = await runCli(["models", "install", "--bundle-id", "slow", "--yes", "--no-wait"], d);
    await new Promise((r) => setTimeout(r, 5000));
    expect(discoveryAt(d.home)?.pid).toBe(record.pid);
    await runCli(["jobs", "cancel", run.json.result.jobId], d);
    await until(() => discoveryAt(d.home) === null, "the idle Runtime to exit");
  });

  it("answers at once with --no-wait; jobs wait then reports the finished job", async () => {
    const d = await withRuntime();
    const run = await runCli(["models", "install", "--bundle-id", "whisper-tiny", "--yes", "--no-wait"], d);
    expect(run.code).toBe(0);
    expect(run.json.result).toEqual({ bundleId: "whisper-tiny", jobId: expect.any(String) });
    const waited = await runCli(["jobs", "wait", run.json.result.jobId, "--progress", "jsonl"], d);
    expect(waited.code).toBe(0);
    expect(waited.json.result).toMatchObject({ jobId: run.json.result.jobId, job: { state: "completed" }, outputs: [{ publishedName: "whisper-tiny.bin" }] });
  });
});

describe("velmox spec", () => {
  let bare: string;
  beforeAll(() => {
    // The tool alone (its entry and the chunks it loads), without the snapshot beside it.
    bare = path.join(tempHome("vx-bare-"), "cli.js");
    copyFileSync(CLI_ENTRY, bare);
    cpSync(path.join(path.dirname(CLI_ENTRY), "cli-chunks"), path.join(path.dirname(bare), "cli-chunks"), { recursive: true });
  });

  it("answers from the snapshot with no Runtime, and starts none", async () => {
    const d = tempDirs();
    homes.push(d.home);
    const tool = await runCli(["spec", "models.install"], d);
    expect(tool.code).toBe(0);
    expect(tool.json).toMatchObject({ interfaceVersion: "2", tool: { name: "models_install", effect: "job" } });
    for (const name of ["edits.trimItem", "edits_trimItem", "edits trimItem"]) {
      const op = await runCli(["spec", name], d);
      expect(op.json, name).toMatchObject({ interfaceVersion: "2", operation: { type: "trimItem" }, conventions: expect.any(Object) });
    }
    const all = await runCli(["spec"], d);
    expect(all.json.tools.map((t: { name: string }) => t.name)).toContain("jobs_wait");
    const unknownOp = await runCli(["spec", "edits.nope"], d);
    expect([unknownOp.code, unknownOp.json.error.code]).toEqual([4, "INVALID_ARGUMENTS"]);
    expect(unknownOp.json.error.operations).toContain("trimItem");
    const three = await runCli(["spec", "models.install.x"], d);
    expect(three.json.error.message).toBe('There is no tool or edit operation named "models.install.x".');
    expect(existsSync(path.join(d.home, "runtime.json"))).toBe(false);
  });

  it("reads a running Runtime's catalog, and fails without a Runtime or a snapshot", async () => {
    const d = await withRuntime();
    const live = await runCli(["spec", "test.echo"], d);
    expect(live.json.tool.name).toBe("test_echo");
    const none = tempDirs();
    const run = await new Promise<{ code: number | null; stdout: string }>((resolve) => {
      const child = spawn(process.execPath, [bare, "spec"], { cwd: none.cwd, env: cliEnv(none.home) });
      let stdout = "";
      child.stdout.on("data", (c) => (stdout += String(c)));
      child.once("exit", (code) => resolve({ code, stdout }));
    });
    expect(run.code).toBe(3);
    expect(JSON.parse(run.stdout).error).toMatchObject({ code: "CATALOG_UNAVAILABLE", next: "npm run build" });
    expect(readdirSync(none.root)).not.toContain(".velmox-out");
    expect(discoveryAt(none.home)).toBeNull();
  });
});
