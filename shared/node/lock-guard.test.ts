/*
 * Covers keeping a lock after it was taken: a guard makes a deleted lock file again, reports a
 * loss once another instance's lock has stood through the grace period, and re-stamps its record
 * in place. `guarded` takes the lock, starts the guard and collects what it reports; the tests
 * then tamper with the file and mostly ask for a check themselves. The last group turns to
 * acquisition, where no lock file exists but a discovery record names another Runtime.
 */
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import type { DiscoveryRecord } from "./discovery-file";
import { acquireInstanceLock, readLockRecord, type LockRecord } from "./instance-lock";
import { guardInstanceLock, type LockGuard } from "./lock-guard";
import { resolveRuntimeHome } from "./runtime-home";
import { unmadeHome } from "../../test/support/temp-home";

const newHome = () => resolveRuntimeHome({ VELMOX_HOME: unmadeHome("vx-guard-") }, "linux", "/nohome");
const guards: LockGuard[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the guards over, so none is stopped again after a
  // later test.
  await Promise.all(guards.splice(0).map((guard) => guard.stop()));
});

/** A guard that checks only when told, on a clock the test moves. */
async function guarded() {
  const home = newHome();
  expect(await acquireInstanceLock(home, "me")).toEqual({ ok: true });
  const mine = readFileSync(home.lockFile, "utf8");
  const told = { restored: 0, lost: [] as Array<LockRecord | null> };
  let clock = 0;
  // The interval is an hour, far beyond the length of a test, and the grace of 1000 ms is measured
  // on `clock`, which moves only through `advance`. Changes in the folder can still wake the
  // guard, as the first test needs.
  const guard = await guardInstanceLock(home, "me", { restored: () => (told.restored += 1), lost: (holder) => told.lost.push(holder) }, { intervalMs: 3_600_000, graceMs: 1000, now: () => clock });
  guards.push(guard);
  return { home, mine, told, guard, advance: (ms: number) => (clock += ms) };
}

/** Puts another file in the lock's place in one step, as a starter's hard link does. */
function replaceLock(file: string, text: string): void {
  // Writing beside the lock and renaming over it means the guard never finds the lock missing or
  // half written, which it could take for a deletion.
  writeFileSync(`${file}.next`, text);
  renameSync(`${file}.next`, file);
}

const other: LockRecord = { pid: 999_999, instanceId: "other", acquiredAt: "2026-01-01T00:00:00.000Z" };

describe("guardInstanceLock", () => {
  it("makes a deleted lock again with the same record, on the folder's notice, so a second start still refuses", async () => {
    const { home, mine, told } = await guarded();
    // No check is asked for here, so the guard has to notice the deletion by itself, within 300
    // waits of 10 ms, about 3 seconds.
    rmSync(home.lockFile);
    // The file appears before the guard has taken hold of it again and told so: wait for both.
    for (let i = 0; i < 300 && !(existsSync(home.lockFile) && told.restored > 0); i += 1) await new Promise((r) => setTimeout(r, 10));
    expect(readFileSync(home.lockFile, "utf8")).toBe(mine);
    expect(told).toEqual({ restored: 1, lost: [] });
    // The injected answers make the holder alive and unpublished, so the restored lock alone turns
    // the second start away.
    expect(await acquireInstanceLock(home, "second", { processAlive: async () => true, readDiscovery: async () => null })).toMatchObject({ ok: false, holder: { instanceId: "me" } });
  });

  it("tells the loss only when another instance's lock stands past the grace period", async () => {
    const { home, mine, told, guard, advance } = await guarded();
    // A starter that took its lock away again within the grace period: the guard makes its own again.
    replaceLock(home.lockFile, JSON.stringify(other));
    await guard.check();
    advance(500);
    rmSync(home.lockFile);
    await guard.check();
    expect(readFileSync(home.lockFile, "utf8")).toBe(mine);
    expect(told.lost).toEqual([]);
    // One that stays: the loss is told once, naming its holder.
    replaceLock(home.lockFile, JSON.stringify(other));
    await guard.check();
    // The grace period starts afresh with this second replacement, at clock 500. At 1499 it is 1
    // ms short and at 1500 it is full; had the first sighting at 0 still counted, 1499 would
    // already be too late. The extra check at the end shows that the loss is not told twice.
    advance(999);
    await guard.check();
    expect(told.lost).toEqual([]);
    advance(1);
    await guard.check();
    await guard.check();
    expect(told.lost).toEqual([other]);
    expect((await readLockRecord(home))?.instanceId).toBe("other");
  });

  it("takes a copy of its own record put back in place as its lock", async () => {
    const { home, mine, told, guard } = await guarded();
    // The rename leaves the same text in a different file. The guard must accept that file as its
    // own, so that the deletion after it is repaired and not reported as a loss.
    replaceLock(home.lockFile, mine);
    await guard.check();
    rmSync(home.lockFile);
    await guard.check();
    expect(readFileSync(home.lockFile, "utf8")).toBe(mine);
    expect(told.lost).toEqual([]);
  });
});

describe("re-stamping the held lock", () => {
  it("replaces the stamp in place, compact and 0600, and a lock made again later carries the new stamp", async () => {
    const { home, mine, told, guard } = await guarded();
    const before = JSON.parse(mine) as LockRecord;
    await guard.restamp("2026-05-01T10:00:05.000Z");
    const text = readFileSync(home.lockFile, "utf8");
    // Overwriting a key after a spread keeps its position, so the expected text has the same key
    // order as the lock that was first written.
    expect(text).toBe(JSON.stringify({ ...before, acquiredAt: "2026-05-01T10:00:05.000Z" }));
    // Windows does not keep POSIX permission bits, so the mode is compared on other platforms
    // only.
    if (process.platform !== "win32") expect(statSync(home.lockFile).mode & 0o777).toBe(0o600);
    // The replaced file is the one the guard holds: no loss, and a deletion brings back the new record.
    await guard.check();
    rmSync(home.lockFile);
    await guard.check();
    expect(readFileSync(home.lockFile, "utf8")).toBe(text);
    expect(told).toEqual({ restored: 1, lost: [] });
    // Re-stamping works through a temporary file and a takeover file named after the lock; neither
    // may outlast it.
    expect(readdirSync(home.root).filter((name) => name.endsWith(".tmp") || name.endsWith(".takeover"))).toEqual([]);
  });

  it("leaves another instance's lock alone", async () => {
    const { home, guard } = await guarded();
    replaceLock(home.lockFile, JSON.stringify(other));
    await guard.restamp("2026-05-01T10:00:05.000Z");
    expect(readFileSync(home.lockFile, "utf8")).toBe(JSON.stringify(other));
  });
});

describe("acquireInstanceLock beside a published Runtime", () => {
  const published = { endpoint: "ws://127.0.0.1:5555/", token: "t", pid: 4242, instanceId: "live", startedAt: "2026-01-01T00:00:00.000Z" } as DiscoveryRecord;

  // The flags are: process alive, endpoint refused, Home taken. With no lock file in the way,
  // creation succeeds in every row, and only the published record can still turn the starter away.
  it.each([
    ["refuses while the published Runtime runs and answers, and takes its own lock away", true, false, false],
    ["takes the Home when the published Runtime's process is gone", false, false, true],
    ["takes the Home when the published endpoint refuses", true, true, true],
  ])("%s", async (_name, alive, refused, taken) => {
    const home = newHome();
    const outcome = await acquireInstanceLock(home, "me", { processAlive: async () => alive, readDiscovery: async () => published, endpointRefused: async () => refused });
    expect(outcome).toEqual(taken ? { ok: true } : { ok: false, holder: { pid: 4242, instanceId: "live", acquiredAt: published.startedAt } });
    // In the first row the starter has released its own new lock, so no record is left, although
    // the outcome names the published Runtime as holder with its `startedAt` as `acquiredAt`.
    expect((await readLockRecord(home))?.instanceId ?? null).toBe(taken ? "me" : null);
  });
});
