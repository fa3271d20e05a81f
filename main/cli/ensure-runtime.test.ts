// Launching the Runtime for real: the instance lock's verdict, respawns, and the failures of a start.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { endChildren, pidRuns, spawnRuntime } from "../../test/support/process-harness";
import { CliError } from "./cli-error";
import { EXIT, exitCodeFor } from "./exit-codes";
import { ensureRuntime, launchRuntime } from "./ensure-runtime";
import { fixture, RUNTIME_ENTRY, endRuntimeOf, tempDirs } from "../../test/support/cli-harness";
import { resolveRuntimeLaunch, type LaunchSpec } from "./launch-spec";

const homes: string[] = [];
// Runs after failed tests too, so no Runtime outlives its test. splice(0) empties the shared list
// while handing over its homes, so the next test starts with none.
afterEach(async () => {
  await endChildren();
  for (const home of homes.splice(0)) await endRuntimeOf(home);
});

/**
 * Registers the Home before the test can launch anything in it, so a failure halfway still gets
 * cleaned up.
 */
function setup() {
  const d = tempDirs();
  homes.push(d.home);
  return d;
}

/**
 * Passed as endTimes where a child hangs, since ending it adds to the start limit those tests
 * already wait out.
 */
const END_SOON = { graceMs: 500, killWaitMs: 5000, pollMs: 10 };

/**
 * The environment given holds just this one variable, so settings of the shell that runs the tests
 * cannot change the spec.
 */
const entrySpec = (entry: string): LaunchSpec => resolveRuntimeLaunch({ VELMOX_RUNTIME_ENTRY: entry })!;

/**
 * Turns a rejection into a value to inspect. A promise that resolves becomes null and fails the
 * instance check, so an unexpected success cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<CliError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CliError);
  return error as CliError;
}

describe("launchRuntime", () => {
  it("takes the record of a live lock holder with started false when its own child exits with 3", async () => {
    const d = setup();
    const holder = spawnRuntime(d.home, ["--quiet"]);
    // The holder must be up before the launch; otherwise the two could race for the lock and the
    // child might win it.
    await holder.started;
    const ensured = await launchRuntime(d.home, entrySpec(RUNTIME_ENTRY));
    expect(ensured.started).toBe(false);
    expect(ensured.discovery.pid).toBe(holder.pid);
  });

  it("spawns exactly once more when the lock's holder is dead", async () => {
    const d = setup();
    const count = path.join(d.root, "starts");
    // Starts are counted as non-empty lines of this file, so two lines mean the first child and
    // one respawn.
    writeFileSync(count, "");
    const env = { ...process.env, VELMOX_TEST_COUNT_FILE: count };
    const ensured = await launchRuntime(d.home, entrySpec(fixture("lock-held-once.mjs")), 20_000, { env });
    expect(ensured.started).toBe(true);
    expect(readFileSync(count, "utf8").split("\n").filter(Boolean)).toHaveLength(2);

    const other = setup();
    const always = path.join(other.root, "starts");
    writeFileSync(always, "");
    const env2 = { ...process.env, VELMOX_TEST_COUNT_FILE: always, VELMOX_TEST_ALWAYS_HELD: "1" };
    // The limit of 2500 ms appears as whole seconds, " 3 s"; the space in front keeps a text such
    // as "13 s" from matching.
    const error = await failure(launchRuntime(other.home, entrySpec(fixture("lock-held-once.mjs")), 2500, { env: env2 }));
    expect(error.body()).toMatchObject({ code: "RUNTIME_START_FAILED", message: expect.stringContaining(" 3 s"), tail: "", next: "velmox doctor" });
    // Even with the lock reported as held every time, there is one respawn and no loop until the
    // limit.
    expect(readFileSync(always, "utf8").split("\n").filter(Boolean)).toHaveLength(2);
  });

  it.each([
    ["a child killed by a signal", "process.kill(process.pid, 'SIGKILL');", /SIGKILL/],
    ["a child that exits with 1", "process.exit(1);", /code 1/],
  ])("fails %s with RUNTIME_START_FAILED, log and tail", async (_name, body, reason) => {
    const d = setup();
    const entry = path.join(d.root, "entry.mjs");
    writeFileSync(entry, body);
    const error = await failure(launchRuntime(d.home, entrySpec(entry)));
    expect(error.body()).toMatchObject({ code: "RUNTIME_START_FAILED", message: expect.stringMatching(reason), log: expect.any(String), tail: "" });
  });

  it("quotes in its tail only what the failed launch wrote, not an earlier launch's lines in the same log", async () => {
    const d = setup();
    const log = path.join(d.home, "logs", "runtime-start.log");
    mkdirSync(path.dirname(log), { recursive: true });
    // Stands for an earlier launch's output. The log is shared between launches, so the tail has
    // to begin where this launch's own output begins.
    writeFileSync(log, "Error: Cannot find module '/elsewhere/runtime.js'\n");
    const entry = path.join(d.root, "entry.mjs");
    writeFileSync(entry, "console.error('port 9 is taken'); process.exit(7);");
    const error = await failure(launchRuntime(d.home, entrySpec(entry)));
    // The tail is compared as a whole: the old line must be absent, and so must the newline that
    // console.error adds.
    expect(error.body()).toMatchObject({ code: "RUNTIME_START_FAILED", message: expect.stringMatching(/code 7/), tail: "port 9 is taken" });
    // The earlier line is still in the file, which shows that a launch appends to the log and does
    // not empty it.
    expect(readFileSync(log, "utf8")).toContain("/elsewhere/runtime.js");
  });

  it.each([
    ["ends on SIGTERM", {}, ""],
    ["gets SIGKILL when it ignores SIGTERM", { FAKE_IGNORE_TERM: "1" }, "ignoring SIGTERM"],
  ])("fails a Runtime that does not publish in time; it %s and leaves no lock or record", async (_name, extra, tail) => {
    const d = setup();
    const out = path.join(d.root, "env.json");
    const env = { ...process.env, ...extra, FAKE_MODE: "hung", FAKE_ENV_OUT: out };
    // The child hangs past the 3000 ms limit, so launchRuntime has to end it before it reports the
    // failure. The second case ignores SIGTERM, and its output in the tail shows that the signal
    // did arrive.
    const error = await failure(launchRuntime(d.home, entrySpec(fixture("fake-runtime.mjs")), 3000, { env, endTimes: END_SOON }));
    expect(error.body()).toMatchObject({ code: "RUNTIME_START_FAILED", message: expect.stringContaining(" 3 s"), tail, next: "velmox doctor" });
    // The child wrote its pid to this file, which is the only way to check it here, as a failed
    // launch returns no discovery record.
    expect(pidRuns(JSON.parse(readFileSync(out, "utf8")).pid)).toBe(false);
    expect([existsSync(path.join(d.home, "runtime.lock")), existsSync(path.join(d.home, "runtime.json"))]).toEqual([false, false]);
  });

  it("leaves a Runtime that took the Home while its own child hung running, with its lock and record", async () => {
    const d = setup();
    const holder = spawnRuntime(d.home, ["--quiet"]);
    await holder.started;
    const files = [path.join(d.home, "runtime.lock"), path.join(d.home, "runtime.json")];
    // Taken before the launch and compared as text afterwards, so a rewritten lock or record fails
    // the test as well as a removed one.
    const before = files.map((file) => readFileSync(file, "utf8"));
    const out = path.join(d.root, "env.json");
    const env = { ...process.env, FAKE_MODE: "silent", FAKE_ENV_OUT: out };
    // Cleaning up after a timeout may touch only what belongs to the launch's own child. Here the
    // lock and record belong to the holder, so the child must be gone while the holder and both
    // files stay.
    const error = await failure(launchRuntime(d.home, entrySpec(fixture("fake-runtime.mjs")), 1000, { env, endTimes: END_SOON }));
    expect(error.code).toBe("RUNTIME_START_FAILED");
    expect(pidRuns(JSON.parse(readFileSync(out, "utf8")).pid)).toBe(false);
    expect(pidRuns(holder.pid)).toBe(true);
    expect(files.map((file) => readFileSync(file, "utf8"))).toEqual(before);
  });

  it("fails a spawn error with the log and no tail", async () => {
    const d = setup();
    const error = await failure(launchRuntime(d.home, entrySpec(path.join(d.root, "no-such-program"))));
    // toEqual, unlike the toMatchObject used above, also rejects extra keys, so a tail with any
    // text would fail here.
    expect(error.body()).toEqual({
      code: "RUNTIME_START_FAILED",
      message: expect.stringContaining("ENOENT"),
      log: path.join(d.home, "logs", "runtime-start.log"),
      next: "velmox doctor",
    });
  });

  // Under /proc the system takes no new folders, where a recursive folder make never returns.
  const unmakeable: [string, (root: string) => string, string][] = [
    [
      "below a file",
      (root) => {
        // A plain file stands where a parent folder is needed, so making the Home below it gives
        // ENOTDIR.
        writeFileSync(path.join(root, "file"), "");
        return path.join(root, "file", "home");
      },
      "ENOTDIR",
    ],
  ];
  // Added only where /proc exists, so other systems run just the first case.
  if (existsSync("/proc/self")) unmakeable.push(["under /proc", () => `/proc/velmox-launch-${process.pid}/home`, "ENOENT"]);
  it.each(unmakeable)("fails at once for a Home %s whose start log cannot be made, naming the system's error", async (_where, homeIn, code) => {
    const d = setup();
    // Replaces the Home from setup, which serves here only for its root. The error still names the
    // log path under this Home although that file could not be made.
    const home = homeIn(d.root);
    const error = await failure(launchRuntime(home, entrySpec(RUNTIME_ENTRY)));
    expect(error.body()).toEqual({ code: "RUNTIME_START_FAILED", message: expect.stringContaining(code), log: path.join(home, "logs", "runtime-start.log"), next: "velmox doctor" });
    // A failed start shares its exit code with an unavailable Runtime, so scripts see one code for
    // both.
    expect(exitCodeFor(error.code)).toBe(EXIT.runtimeUnavailable);
  }, 10_000);
});

describe("ensureRuntime", () => {
  it("without any launch spec fails with the no-entry error", async () => {
    const d = setup();
    const error = await failure(ensureRuntime(d.home, { resolve: () => null }));
    expect(error.body()).toEqual({ code: "RUNTIME_UNAVAILABLE", message: expect.stringContaining("VELMOX_RUNTIME_ENTRY"), home: d.home, next: "velmox doctor" });
    // With start false the error code stays the same, but the message names the Home instead of
    // the variable that would allow a launch.
    const noStart = await failure(ensureRuntime(d.home, { start: false, resolve: () => null }));
    expect(noStart.body()).toEqual({ code: "RUNTIME_UNAVAILABLE", message: expect.stringContaining(d.home), home: d.home, next: "velmox doctor" });
  });

  it("refuses a checkout whose script host range this one does not meet", async () => {
    const d = setup();
    // No current Node version meets ">=99", so the refusal does not depend on the host running the
    // tests. The real entry is kept, which leaves the range as the reason for the failure.
    const spec: LaunchSpec = { ...entrySpec(RUNTIME_ENTRY), source: "repo", own: true, nodeRange: ">=99" };
    const error = await failure(ensureRuntime(d.home, { resolve: () => spec }));
    // The node field has no leading "v": "v22.1.0" becomes "22.1.0". No log key is expected,
    // unlike in the failures of a spawned child.
    expect(error.body()).toEqual({
      code: "RUNTIME_START_FAILED",
      message: expect.stringContaining(">=99"),
      node: process.version.slice(1),
      required: ">=99",
      next: "velmox doctor",
    });
  });
});
