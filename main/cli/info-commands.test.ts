// Process tests of `velmox version`, `status`, `doctor` and `help`: the built tool against the local Runtime.
import { chmodSync, existsSync, mkdirSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { MCP_INTERFACE_VERSION } from "../../shared/client/interface-version";
import { RUNTIME_VERSION } from "../../shared/client/versions";
import { CAPABILITIES } from "../../shared/data-grants";
import { endChildren, spawnRuntime } from "../../test/support/process-harness";
import { CLI_ENTRY, endRuntimeOf, runCli, RUNTIME_ENTRY, startOtherVersion, tempDirs } from "../../test/support/cli-harness";

/**
 * Homes handed out by dirs and not yet cleaned up. The list is shared by the whole module and
 * emptied after each test.
 */
const homes: string[] = [];
/**
 * Registers the new Home before the test can start anything in it, so the cleanup also finds it
 * when an assertion fails halfway.
 */
function dirs() {
  const d = tempDirs();
  homes.push(d.home);
  return d;
}

// Runs after failed tests too. The harness's own child processes end first; then each Home is
// checked for a Runtime, which matters for commands such as status that start one themselves.
afterEach(async () => {
  await endChildren();
  // splice(0) returns the Homes and empties the list in one step, so the next test doesn't clean
  // up these Homes again.
  for (const home of homes.splice(0)) await endRuntimeOf(home);
});

/**
 * Tells the command line which Runtime entry to launch. Tests that expect no start pass it as
 * well, so that a missing entry can't be the reason why nothing started.
 */
const viaEntry = { VELMOX_RUNTIME_ENTRY: RUNTIME_ENTRY };
/**
 * The part of a version answer that describes the tool itself; it is the same whatever Runtime is
 * running.
 */
const cli = { version: RUNTIME_VERSION, interfaceVersion: MCP_INTERFACE_VERSION };

describe("velmox version", () => {
  // toEqual compares the whole answer, so an extra compatible key would fail the test.
  it("prints runtime null without a compatible key when none runs, and starts none", async () => {
    const d = dirs();
    const run = await runCli(["version"], { ...d, env: viaEntry });
    expect(run.code).toBe(0);
    expect(run.json).toEqual({ cli, runtime: null });
    // The absence of runtime.json in the Home is the sign that no Runtime was started.
    expect(existsSync(path.join(d.home, "runtime.json"))).toBe(false);
  });

  // The Runtime must have started before the command runs, or version could answer with runtime
  // null.
  it("describes a running Runtime with its build records", async () => {
    const d = dirs();
    const rt = spawnRuntime(d.home, ["--quiet"]);
    await rt.started;
    const run = await runCli(["version"], d);
    expect(run.code).toBe(0);
    expect(run.json).toMatchObject({ cli, runtime: { version: RUNTIME_VERSION, protocolVersion: "1", interfaceVersion: MCP_INTERFACE_VERSION, pid: rt.pid }, compatible: true });
    // Object.keys keeps the order of the printed JSON, so this pins the key order as well as the
    // set. The warnings key may be missing, but when present it must come last.
    expect(Object.keys(run.json)).toEqual(["cli", "runtime", "compatible", ...(run.json.warnings ? ["warnings"] : [])]);
  });

  // Protocol 1 is accepted here, so the handshake succeeds and only the interface version differs.
  // A mismatch is an answer and not a failure of the command, hence exit code 0.
  it("says compatible false against a Runtime of another tool interface, and still exits 0", async () => {
    const d = dirs();
    const record = await startOtherVersion(d.home, ["--protocol", "1", "--interface", "99"]);
    const run = await runCli(["version"], d);
    expect(run.code).toBe(0);
    expect(run.json).toMatchObject({ cli, runtime: { interfaceVersion: "99", pid: record.pid }, compatible: false });
  });

  // With protocol 0 the handshake is refused, so there is nothing to compare: the error sits
  // inside runtime next to the pid, and the compatible key is left out rather than set to false.
  it("reports a refused handshake inside the answer", async () => {
    const d = dirs();
    const record = await startOtherVersion(d.home, ["--protocol", "0", "--interface", "2"]);
    const run = await runCli(["version"], d);
    expect(run.code).toBe(0);
    expect(run.json).toMatchObject({ cli, runtime: { pid: record.pid, error: { code: "PROTOCOL_MISMATCH" } } });
    expect(run.json).not.toHaveProperty("compatible");
  });
});

describe("velmox status", () => {
  // No Runtime runs yet and --no-start isn't given, so status launches one through viaEntry; that
  // is why started is true and launchedBy is cli.
  it("summarises the Runtime, its tools and outside programs, and ends with the full hint", async () => {
    const d = dirs();
    const run = await runCli(["status"], { ...d, env: viaEntry });
    expect(run.code).toBe(0);
    const { result } = run.json;
    expect(Object.keys(result)).toEqual(["runtime", ...(result.warnings ? ["warnings"] : []), "capabilities", "localModels", "externalTools"]);
    expect(result.runtime).toMatchObject({ running: true, started: true, version: RUNTIME_VERSION, interfaceVersion: MCP_INTERFACE_VERSION, home: d.home, launchedBy: "cli" });
    // The capability view and the local bundles are served; no bundle is installed on a fresh Home.
    const summed = result.capabilities.capabilities as { capability: string; usableProviders: string[] }[];
    // Both sides are sorted so that order doesn't matter. CAPABILITIES is copied first because
    // sort changes an array in place and the constant is shared.
    expect(summed.map((entry) => entry.capability).sort()).toEqual([...CAPABILITIES].sort());
    expect(summed.every((entry) => entry.usableProviders.length === 0)).toBe(true);
    const bundles = result.localModels.bundles as { bundleId: string; state: string }[];
    // Also proves that the list isn't empty; without it the next check would pass on an empty
    // array.
    expect(bundles.map((b) => b.bundleId)).toContain("whisper-small");
    expect(bundles.every((b) => b.state === "not-installed")).toBe(true);
    // The order is part of the contract here: the missing-program test below picks ffmpeg by index
    // 0 and yt-dlp by index 2.
    expect(result.externalTools.map((t: { name: string }) => t.name)).toEqual(["ffmpeg", "ffprobe", "yt-dlp", "realesrgan", "rife", "matting", "matting-isnet", "waifu2x", "lama-fill"]);
    const builds = result.runtime.builds as { state: string }[];
    // The hint is checked only when the builds are fresh. With a stale build the test makes no
    // claim about next.
    if (builds.every((b) => b.state === "fresh")) expect(run.json.next).toBe("velmox status --full");
  });

  // This view is an object keyed by capability, whereas status gives an array, so the names come
  // from its keys.
  it("velmox models capabilities prints the six capabilities of a started Runtime, none usable", async () => {
    const d = dirs();
    const rt = spawnRuntime(d.home, ["--quiet"]);
    await rt.started;
    const run = await runCli(["models", "capabilities"], d);
    expect(run.code).toBe(0);
    const view = run.json.result.capabilities as Record<string, { providers: { available: boolean; unavailableReason: string }[] }>;
    expect(Object.keys(view).sort()).toEqual([...CAPABILITIES].sort());
    // Flattens the providers of the capabilities into one list. A capability with no providers
    // adds nothing and so doesn't fail the check.
    expect(Object.values(view).flatMap((c) => c.providers).every((p) => !p.available && p.unavailableReason === "not-configured")).toBe(true);
  });

  // The counterpart of the hint test above: once --full is given there is nothing more to point
  // to, so next must be absent and not null.
  it("with --full and fresh builds gives no hint", async () => {
    const d = dirs();
    const rt = spawnRuntime(d.home, ["--quiet"]);
    await rt.started;
    const run = await runCli(["status", "--full"], d);
    expect(run.code).toBe(0);
    const builds = run.json.result.runtime.builds as { state: string }[];
    if (builds.every((b) => b.state === "fresh")) expect(run.json).not.toHaveProperty("next");
  });

  // Builds a PATH with a known content, so the result doesn't depend on which programs the machine
  // has installed.
  it("reports a missing program with the path command, as found on this machine's PATH", async () => {
    const d = dirs();
    const bin = path.join(d.root, "bin");
    mkdirSync(bin);
    const fake = path.join(bin, "ffmpeg");
    // The script names its shell by absolute path and uses only echo, a shell builtin, so it runs
    // even with the narrow PATH. The version 9.9-test expected below is read from this line.
    writeFileSync(fake, "#!/bin/sh\necho 'ffmpeg version 9.9-test Copyright'\n");
    // writeFileSync creates the file without execute permission, so the fake could not be run
    // without this step.
    chmodSync(fake, 0o755);
    // Only the fake ffmpeg and node itself are on the PATH: node's own folder may hold the other programs too.
    symlinkSync(process.execPath, path.join(bin, "node"));
    // The narrow PATH goes to the Runtime and not to the status command, since the test expects
    // the Runtime's PATH to decide what is found.
    const rt = spawnRuntime(d.home, ["--quiet"], { env: { PATH: bin } });
    await rt.started;
    const run = await runCli(["status"], d);
    const tools = run.json.result.externalTools as Record<string, unknown>[];
    expect(tools[0]).toEqual({ name: "ffmpeg", purpose: "Reads, converts and exports audio and video", state: "installed", available: true, version: "9.9-test", source: "system", consentRequired: false, consent: null });
    expect(tools[2]).toMatchObject({ name: "yt-dlp", state: "missing", available: false, reason: "yt-dlp wasn't found on this computer", remedy: ["velmox external-tools path yt-dlp <file>"] });
  });

  // Covers two unknown flags and one surplus word; the three share the same exit code and error
  // code.
  it.each([["-v"], ["--verbose"], ["extra"]])("refuses %s with exit code 4", async (word) => {
    const d = dirs();
    const run = await runCli(["status", word], { ...d, env: viaEntry });
    expect(run.code).toBe(4);
    expect(run.json).toMatchObject({ ok: false, error: { code: "INVALID_ARGUMENTS" } });
  });
});

describe("velmox doctor", () => {
  // PATH holds only the folder of the running node, so the entry check is expected to skip, and
  // viaEntry makes the runtime check report its launch source as env.
  it("gives its five Linux checks in order and exits 0, starting nothing", async () => {
    const d = dirs();
    const run = await runCli(["doctor", "--json"], { ...d, env: { ...viaEntry, PATH: path.dirname(process.execPath) } });
    expect(run.code).toBe(0);
    const report = run.json.result;
    // The order matters to the tests below, which pick checks by index: 1 is runtime and 3 is
    // recording.
    expect(report.checks.map((c: { id: string }) => c.id)).toEqual(["entry", "runtime", "credentials", "recording", "build"]);
    expect(report.checks[0]).toMatchObject({ level: "skip" });
    expect(report.checks[1]).toMatchObject({ level: "ok", details: { launch: { source: "env", entry: RUNTIME_ENTRY } } });
    expect(report.checks[3]).toMatchObject({ level: "skip", message: "No Velmox Runtime is running, so this was not checked." });
    expect(report.checks[4].details.builds.length).toBeGreaterThan(0);
    // Only a fail makes the report not ok; warn and skip leave it true. The value is derived from
    // the checks, since their levels can differ between machines.
    expect(report.ok).toBe(!report.checks.some((c: { level: string }) => c.level === "fail"));
    expect(existsSync(path.join(d.home, "runtime.json"))).toBe(false);
  });

  // Puts a velmox link in a folder of its own, so the entry check has both a found path and a
  // target to report.
  it("reads a running Runtime's access and recording answers, and a PATH link as found → target", async () => {
    const d = dirs();
    const bin = path.join(d.root, "bin");
    mkdirSync(bin);
    symlinkSync(CLI_ENTRY, path.join(bin, "velmox"));
    // A Runtime whose recorder program is missing: recording is not available, for want of the worker.
    const rt = spawnRuntime(d.home, ["--quiet"], { env: { VELMOX_FFMPEG: path.join(d.root, "no-ffmpeg") } });
    await rt.started;
    // The link's folder comes first, so it wins over another velmox in node's folder. That second
    // folder is still needed to find node.
    const run = await runCli(["doctor"], { ...d, env: { PATH: `${bin}:${path.dirname(process.execPath)}` } });
    expect(run.code).toBe(0);
    // The empty slot skips the credentials check at index 2.
    const [entry, runtime, , recording] = run.json.result.checks;
    expect(entry).toMatchObject({ level: "ok", message: `Your terminal runs ${path.join(bin, "velmox")} → ${CLI_ENTRY}.` });
    // A Runtime started without --launched-by records no launcher, which reads as unknown.
    expect(runtime).toMatchObject({ level: "ok", details: { pid: rt.pid, launchedBy: "unknown" } });
    expect(recording).toMatchObject({ level: "warn", message: "Screen recording is not available here (ffmpeg or ffprobe is missing, and the recorder needs both).", details: { available: false, platform: "linux" } });
  });

  // The doctor exits 0 even when a check fails; the failure shows in ok and in the check's level,
  // so scripts can't rely on the exit code here.
  it("fails the Runtime check against a newer tool interface, naming the command line tool to update", async () => {
    const d = dirs();
    await startOtherVersion(d.home, ["--protocol", "1", "--interface", "99"]);
    const run = await runCli(["doctor"], d);
    expect(run.code).toBe(0);
    expect(run.json.result.ok).toBe(false);
    expect(run.json.result.checks[1]).toMatchObject({ level: "fail", details: { interfaceVersion: "99" } });
    expect(run.json.result.checks[1].message).toContain("update the command line tool");
    // Accepts both a missing next and an explicit null.
    expect(run.json.next ?? null).toBeNull();
  });

  // Unlike the newer interface above, a refused protocol has a command to suggest, and the same
  // command must appear as the check's remedy and as the top-level next.
  it("shows a refused protocol's own message with the runtime status remedy", async () => {
    const d = dirs();
    await startOtherVersion(d.home, ["--protocol", "0", "--interface", "2"]);
    const run = await runCli(["doctor"], d);
    expect(run.json.result.checks[1]).toMatchObject({ level: "fail", remedy: "velmox runtime status", details: { code: "PROTOCOL_MISMATCH" } });
    expect(run.json.next).toBe("velmox runtime status");
  });
});

describe("who launched the Runtime", () => {
  // Each row gives the recorded launcher, the value reported for it and a piece of the doctor's
  // sentence. The null row stands for a Runtime that recorded none.
  it.each([
    ["cli", "cli", "started by the command line"],
    ["app", "app", "started by the Velmox app"],
    [null, "unknown", "what started it is not known"],
  ] as const)("reads launchedBy %j as %s in both doctor and status", async (recorded, reading, text) => {
    const d = dirs();
    // For null the spread adds an empty array, so the flag is left out entirely. The interface
    // matches the tool's own, which keeps the check at level ok.
    await startOtherVersion(d.home, ["--protocol", "1", "--interface", MCP_INTERFACE_VERSION, ...(recorded ? ["--launched-by", recorded] : [])]);
    const doctorRun = await runCli(["doctor"], d);
    expect(doctorRun.json.result.checks[1]).toMatchObject({ level: "ok", details: { launchedBy: reading } });
    expect(doctorRun.json.result.checks[1].message).toContain(text);
    // With --no-start the command can only describe the Runtime already running, so the launcher
    // read here is the recorded one.
    const statusRun = await runCli(["status", "--no-start"], d);
    expect(statusRun.json.result.runtime.launchedBy).toBe(reading);
  });
});

describe("the doctor's start log line", () => {
  // The order is essential: both outputs are read before the file exists, then the log is written
  // and both are read again.
  it("names the start log only once the file exists, and says none was written before", async () => {
    const d = dirs();
    const log = path.join(d.home, "logs", "runtime-start.log");
    // --no-json asks for the readable text, so stdout is searched for the sentence; the JSON form
    // reports the same state as a null log.
    const before = await runCli(["doctor", "--no-json"], { ...d, env: viaEntry });
    expect(before.stdout).toContain("    No start log was written.");
    expect(before.stdout).not.toContain(log);
    const json = await runCli(["doctor"], { ...d, env: viaEntry });
    expect(json.json.result.checks[1].details.log).toBeNull();
    // recursive creates any missing parent folders and doesn't fail if the folder is already
    // there.
    mkdirSync(path.dirname(log), { recursive: true });
    writeFileSync(log, "started\n");
    const after = await runCli(["doctor", "--no-json"], { ...d, env: viaEntry });
    expect(after.stdout).toContain(`    Start log: ${log}`);
    expect((await runCli(["doctor"], { ...d, env: viaEntry })).json.result.checks[1].details.log).toBe(log);
  });
});

describe("velmox help", () => {
  // No entry is passed and no Runtime is started, so the answer can't depend on one. The output is
  // plain text, which leaves run.json undefined.
  it("gives the main help from the snapshot with no Runtime, as plain text", async () => {
    const d = dirs();
    const run = await runCli(["help"], d);
    expect(run.code).toBe(0);
    expect(run.json).toBeUndefined();
    // The line break and two spaces match the start of a list row from renderMainHelp, so the word
    // jobs elsewhere in the text wouldn't satisfy this.
    expect(run.stdout).toContain("\n  jobs ");
    expect(run.stdout).toContain("runtime · version · doctor · update");
  });

  // it.each spreads a row into arguments, hence the extra nesting: the row [[]] passes an empty
  // array as args, which is velmox with no words at all.
  it.each([[[]], [["--help"]]])("shows the main help for velmox %j", async (args) => {
    const d = dirs();
    const run = await runCli(args, d);
    expect(run.code).toBe(0);
    expect(run.stdout).toContain("runtime · version · doctor · update");
  });

  // status would start a Runtime if it really ran, and viaEntry makes that possible, so the
  // missing runtime.json shows that --help was handled first.
  it.each([["status"], ["version"], ["doctor"]])("answers %s --help with its text instead of running", async (name) => {
    const d = dirs();
    const run = await runCli([name, "--help"], { ...d, env: viaEntry });
    expect(run.code).toBe(0);
    expect(run.stdout.startsWith(`velmox ${name}`)).toBe(true);
    expect(existsSync(path.join(d.home, "runtime.json"))).toBe(false);
  });

  // The trailing line break pins the first line to exactly the command name, which is stricter
  // than the prefix check above.
  it("prints the doctor's text with nothing running", async () => {
    const d = dirs();
    const run = await runCli(["help", "doctor"], d);
    expect(run.code).toBe(0);
    expect(run.stdout.startsWith("velmox doctor\n")).toBe(true);
  });

  // Exit code 4 is also used for invalid arguments, so the error code is what tells the two cases
  // apart.
  it("fails words that name nothing with UNKNOWN_COMMAND", async () => {
    const d = dirs();
    const run = await runCli(["help", "nothing", "here"], d);
    expect(run.code).toBe(4);
    expect(run.json).toMatchObject({ ok: false, error: { code: "UNKNOWN_COMMAND" } });
  });
});
