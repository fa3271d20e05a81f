/*
 * Runs the real start sequence inside the test process, each time on a Home of its own, and checks
 * what it leaves on disk and on the socket. One group follows the lock and the discovery file from
 * start to shutdown, including a refused second start and a start that fails halfway. Two groups
 * drive an injected boot time to see the stamps in both files follow a stepped clock. The last
 * opens WebSockets with different origins. Started Runtimes must be shut down by their test, since
 * nothing else here stops them.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { describe, expect, it, vi } from "vitest";
import { readDiscovery } from "../../shared/node/discovery-file";
import { acquireInstanceLock, isLockHolderLive, readLockRecord } from "../../shared/node/instance-lock";
import { isRecordedProcessAlive, linuxStartTime } from "../../shared/node/process-alive";
import { resolveRuntimeHome } from "../../shared/node/runtime-home";
import WebSocket from "ws";
import { parseRuntimeFlags } from "./runtime-flags";
import { EXIT_LOCK_HELD, startRuntimeProcess } from "./runtime-process";
import { unmadeHome } from "../../test/support/temp-home";

// The same start sequence as the process entry, run in this process from source.
describe("startRuntimeProcess", () => {
  it("publishes, refuses a second start on the Home, and withdraws on shutdown", async () => {
    const home = unmadeHome();
    const lines: string[] = [];
    const env = { VELMOX_HOME: home };
    const flags = parseRuntimeFlags(["--quiet", "--launched-by", "cli"]);
    // `--quiet` silences the log only; the ready line still goes to `out`, which is why `lines`
    // can be checked by index.
    const first = await startRuntimeProcess({ flags, env, out: (l) => lines.push(l) });
    if (!first.started) throw new Error("did not start");
    expect(JSON.parse(lines[0]!)).toEqual({ type: "ready", endpoint: first.running.runtime.endpoint, pid: process.pid });
    // `entry` is null because no `script` was passed, so there is no installation to record.
    expect(first.running.discovery).toMatchObject({ launchedBy: "cli", endpoint: first.running.runtime.endpoint, entry: null });

    // The holder is this very process, so its pid is live and the lock stands. The endpoint is
    // printed because the discovery file carries the same instance id as the lock.
    const second = await startRuntimeProcess({ flags, env, out: (l) => lines.push(l) });
    expect(second).toEqual({ started: false, exitCode: EXIT_LOCK_HELD });
    expect(JSON.parse(lines[1]!)).toMatchObject({ type: "already-running", endpoint: first.running.runtime.endpoint });

    expect(await first.running.shutdown()).toBe(0);
    // `exited` is settled by the shutdown itself, with the same code, after both files are gone.
    expect(await first.running.exited).toBe(0);
    expect(existsSync(path.join(home, "runtime.json"))).toBe(false);
    expect(existsSync(path.join(home, "runtime.lock"))).toBe(false);
  });

  it("releases the lock when the start fails after taking it", async () => {
    const home = unmadeHome();
    // The folder does not exist. Seeding comes after the lock is taken and inside the guarded part
    // of the start, so its failure passes through the cleanup that releases the lock before the
    // error is thrown on.
    const flags = parseRuntimeFlags(["--quiet", "--seed", path.join(home, "..", "no-seed")]);
    await expect(startRuntimeProcess({ flags, env: { VELMOX_HOME: home }, out: () => undefined })).rejects.toThrow(/seed folder/);
    expect(existsSync(path.join(home, "runtime.lock"))).toBe(false);
  });
});

describe("a step of the system clock under a running Runtime", () => {
  it("moves the stamps of its lock and discovery file, so it is still judged live and a second start refuses", async () => {
    const home = unmadeHome();
    const layout = resolveRuntimeHome({ VELMOX_HOME: home });
    // One hour ago, cut to a whole second because the `btime` of /proc/stat counts whole seconds;
    // a fraction would be lost in the fake below.
    let boot = Math.floor(Date.now() / 1000) * 1000 - 3_600_000;
    const started = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home }, out: () => undefined, bootTime: () => boot, bootShiftIntervalMs: 10 });
    if (!started.started) throw new Error("did not start");
    try {
      const lock0 = (await readLockRecord(layout))!;
      const disc0 = (await readDiscovery(layout))!;
      // /proc of a Runtime process that began 0.3 s before it took the lock, on the boot time the stepped clock gives.
      const ticks = Math.floor((Date.parse(lock0.acquiredAt) - 300 - boot) / 10);
      // The tick count is the 22nd field of the stat line, the start time since boot, at 10 ms a
      // tick. A lock taken 3,600,500 ms after boot gives (3,600,500 - 300) / 10 = 360,020 ticks.
      // The ticks stay fixed while `btime` follows `boot`, so the computed start moves with each
      // step, as it does on a real Linux system.
      const proc = (file: string) => (file === "/proc/stat" ? `btime ${boot / 1000}\n` : `${process.pid} (node) S 1 1 1 0 -1 0 0 0 0 0 0 0 0 0 20 0 1 0 ${ticks} 1000 10 0`);
      // Feeds the fake /proc to the real liveness check, so the judgement is the same on each
      // platform the test runs on. Any pid but this process's own has no start time.
      const alive = (pid: unknown, at: unknown) => isRecordedProcessAlive(pid, at, { startTime: async (p) => (p === process.pid ? linuxStartTime(p, proc) : null) });
      expect(await alive(lock0.pid, lock0.acquiredAt)).toBe(true);
      let total = 0;
      // The steps add up: the totals are 5,000, then 3,605,000, then 3,600,000 ms. The last one
      // goes backwards, so stamps must be able to move both ways.
      for (const stepMs of [5000, 3_600_000, -5000]) {
        boot += stepMs;
        total += stepMs;
        // The stamps as they were before this step: a forward step makes the live holder look like a later process.
        if (stepMs > 0) expect(await alive(lock0.pid, new Date(Date.parse(lock0.acquiredAt) + total - stepMs).toISOString())).toBe(false);
        // Expected stamps are counted from the first records plus the total, not from the previous
        // round, so an error that builds up over several steps would show.
        const lockAt = new Date(Date.parse(lock0.acquiredAt) + total).toISOString();
        const discAt = new Date(Date.parse(disc0.startedAt) + total).toISOString();
        // The watch polls every 10 ms and rewrites the lock before the discovery file, so both are
        // awaited together; a single read could fall between the two writes.
        await vi.waitFor(async () => {
          expect((await readLockRecord(layout))?.acquiredAt).toBe(lockAt);
          expect((await readDiscovery(layout))?.startedAt).toBe(discAt);
        }, { timeout: 10_000 });
        const lock = (await readLockRecord(layout))!;
        const disc = (await readDiscovery(layout))!;
        // Compares the raw text, so a re-stamp may change `acquiredAt` and nothing else, not even
        // the order of the keys.
        expect(readFileSync(layout.lockFile, "utf8")).toBe(JSON.stringify({ ...lock0, acquiredAt: lockAt }));
        expect(disc).toEqual({ ...disc0, startedAt: discAt });
        // A rewrite must keep the files readable and writable by their owner alone. Windows has no
        // such mode bits, so the check is left out there.
        if (process.platform !== "win32") expect(statSync(layout.lockFile).mode & 0o777).toBe(0o600);
        if (process.platform !== "win32") expect(statSync(layout.discoveryFile).mode & 0o777).toBe(0o600);
        // What the supervisor and the command line ask of the discovery record, and what a second start asks of the lock.
        expect(await alive(disc.pid, disc.startedAt)).toBe(true);
        expect(await isLockHolderLive(layout, lock, { processAlive: alive })).toBe(true);
        // The refusal hands back the holder with its moved stamp, which shows that the second
        // start read the rewritten lock and judged its holder live.
        expect(await acquireInstanceLock(layout, "second", { processAlive: alive })).toEqual({ ok: false, holder: lock });
      }
    } finally {
      await started.running.shutdown();
    }
    // Withdrawal and release must still recognise the files as this instance's own after three
    // rewrites.
    expect(existsSync(layout.discoveryFile)).toBe(false);
    expect(existsSync(layout.lockFile)).toBe(false);
  });
});

describe("a step of the system clock while the Runtime starts", () => {
  // The boot time is read when the lock is stamped, when the watch begins, when the start is stamped and when the
  // discovery file is published; the step comes before the given read.
  it.each([
    { name: "between its start stamp and its publication", steppedFrom: 4, moved: 5000 },
    { name: "before its start stamp", steppedFrom: 3, moved: 0 },
  ])("publishes the start stamp on the clock of its publication: $name", async ({ steppedFrom, moved }) => {
    const home = unmadeHome();
    let reads = 0;
    const boot = Math.floor(Date.now() / 1000) * 1000 - 3_600_000;
    // With `steppedFrom` 4, reads 1 to 3 give `boot` and the fourth gives `boot + 5000`, so the
    // publication finds a 5,000 ms difference from the start stamp. With 3, the stamp and the
    // publication both read `boot + 5000`, and the difference is 0. Another boot time read added
    // to the start sequence would shift these numbers.
    const bootTime = () => (++reads >= steppedFrom ? boot + 5000 : boot);
    // The hour-long interval keeps the watch from polling during the test: a poll would add to
    // `reads` and could re-stamp the file itself.
    const started = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home }, out: () => undefined, bootTime, bootShiftIntervalMs: 3_600_000 });
    if (!started.started) throw new Error("did not start");
    try {
      // The descriptor keeps the stamp as first made; only the discovery record is moved, so the
      // two can be compared.
      const stamp = Date.parse(started.running.runtime.descriptor.startedAt);
      expect((await readDiscovery(resolveRuntimeHome({ VELMOX_HOME: home })))?.startedAt).toBe(new Date(stamp + moved).toISOString());
    } finally {
      await started.running.shutdown();
    }
  });
});

/** Whether the Runtime at `endpoint` takes a WebSocket sent with `origin`: "open", or the HTTP status of the refusal. */
function upgradeWith(endpoint: string, origin: string): Promise<string> {
  return new Promise((resolve) => {
    const ws = new WebSocket(endpoint, { origin });
    ws.once("open", () => {
      ws.close();
      resolve("open");
    });
    // With this listener set, `ws` leaves ending the request to the caller, hence the `terminate`.
    // Resolving comes first because terminating a socket that is still connecting emits "error",
    // and a promise keeps only its first outcome.
    ws.once("unexpected-response", (_req, res) => {
      resolve(String(res.statusCode));
      ws.terminate();
    });
    ws.once("error", () => resolve("error"));
  });
}

describe("the page origins of a Home's Runtime", () => {
  // A Runtime the command line tool started gets no origin list; the desktop page must reach it all the same.
  it.each([
    ["started with no list (the command line tool)", {}, [["file://", "open"], ["http://localhost:5173", "403"], ["https://evil.example", "403"], ["null", "403"]]],
    ["started with a list", { VELMOX_ALLOWED_ORIGINS: "http://localhost:5173/" }, [["file://", "open"], ["http://localhost:5173", "open"], ["https://evil.example", "403"]]],
  ] as const)("%s: accepts the desktop page's origin and only the listed others", async (_name, extra, cases) => {
    const home = unmadeHome();
    const flags = parseRuntimeFlags(["--quiet", "--launched-by", "cli"]);
    // `extra` adds the origin list in the second case. Its entry ends in a slash while the origin
    // sent has none, and the two must still match.
    const started = await startRuntimeProcess({ flags, env: { VELMOX_HOME: home, ...extra }, out: () => undefined });
    if (!started.started) throw new Error("did not start");
    try {
      // The origin is put on both sides of the comparison so that a failure names the origin that
      // caused it.
      for (const [origin, outcome] of cases) expect([origin, await upgradeWith(started.running.runtime.endpoint, origin)]).toEqual([origin, outcome]);
    } finally {
      await started.running.shutdown();
    }
  });
});
