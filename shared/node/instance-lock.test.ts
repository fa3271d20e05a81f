/*
 * Exercises taking the instance lock on temporary Homes: a fresh one, one whose lock names a dead,
 * live or unreadable holder, and several starters at once. Most tests write the lock file by hand
 * and inject the system's answers through `LockDeps`, so pid 4242 need not exist; one uses the
 * real process and socket probes. Tests that plant a lock first acquire once as `seed` to get the
 * folder made, then overwrite that lock.
 */
import { readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import net from "node:net";
import path from "node:path";
import { describe, expect, it } from "vitest";
import type { DiscoveryRecord } from "./discovery-file";
import { acquireInstanceLock, isLockHolderLive, readLockRecord, type LockDeps, type LockRecord } from "./instance-lock";
import { resolveRuntimeHome } from "./runtime-home";
import { tempHome, unmadeHome } from "../../test/support/temp-home";

const newHome = () => resolveRuntimeHome({ VELMOX_HOME: unmadeHome("vx-lock-") }, "linux", "/nohome");
const holder: LockRecord = { pid: 4242, instanceId: "old", acquiredAt: "2026-01-01T00:00:00.000Z" };
/**
 * Agrees with `holder` in pid and instance id by default, which is what ties its endpoint to that
 * holder. Overriding either field makes it the discovery of someone else.
 */
const discoveryOf = (over: Partial<DiscoveryRecord> = {}): DiscoveryRecord =>
  ({ endpoint: "ws://127.0.0.1:5555/", token: "t", pid: 4242, instanceId: "old", ...over }) as DiscoveryRecord;

describe("acquireInstanceLock", () => {
  it("creates a compact 0600 lock on a fresh Home", async () => {
    const home = newHome();
    const now = new Date("2026-02-03T04:05:06.007Z");
    expect(await acquireInstanceLock(home, "me", { pid: 77, now: () => now })).toEqual({ ok: true });
    expect(readFileSync(home.lockFile, "utf8")).toBe('{"pid":77,"instanceId":"me","acquiredAt":"2026-02-03T04:05:06.007Z"}');
    // `mode` also carries the file type bits, so the mask keeps just the permissions.
    expect(statSync(home.lockFile).mode & 0o777).toBe(0o600);
  });

  // In the second case the refusal counts twice: it first makes the old lock stale, and once the
  // new lock is written it shows that the discovery still naming `old` has no live owner. The next
  // two cases also have a refusing endpoint, yet the lock is respected, because a refusal matters
  // only when the discovery carries the holder's own pid and instance id.
  const cases: Array<{ name: string; deps: LockDeps; taken: boolean }> = [
    { name: "a dead holder is removed", deps: { processAlive: async () => false }, taken: true },
    {
      name: "a live holder whose published endpoint refuses is removed",
      deps: { processAlive: async () => true, readDiscovery: async () => discoveryOf(), endpointRefused: async () => true },
      taken: true,
    },
    {
      name: "a live holder that has not published yet is respected",
      deps: { processAlive: async () => true, readDiscovery: async () => null, endpointRefused: async () => true },
      taken: false,
    },
    {
      name: "a live holder beside the discovery of another instance is respected",
      deps: { processAlive: async () => true, readDiscovery: async () => discoveryOf({ instanceId: "other" }), endpointRefused: async () => true },
      taken: false,
    },
    {
      name: "a live holder whose endpoint answers is respected",
      deps: { processAlive: async () => true, readDiscovery: async () => discoveryOf(), endpointRefused: async () => false },
      taken: false,
    },
  ];

  it.each(cases)("$name", async ({ deps, taken }) => {
    const home = newHome();
    await acquireInstanceLock(home, "seed", { pid: 1 }); // makes the root
    writeFileSync(home.lockFile, JSON.stringify(holder));
    // The planted file makes the first creation fail with EEXIST. A stale holder is then removed
    // and the second attempt creates the lock; a live one is returned as it was read.
    const outcome = await acquireInstanceLock(home, "me", deps);
    expect(outcome).toEqual(taken ? { ok: true } : { ok: false, holder });
    expect((await readLockRecord(home))?.instanceId).toBe(taken ? "me" : "old");
  });

  it("takes over, with the real probes, a running holder whose published endpoint refuses", async () => {
    const home = newHome();
    await acquireInstanceLock(home, "seed", { pid: 1 });
    const server = net.createServer();
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
    const port = (server.address() as net.AddressInfo).port;
    await new Promise((r) => server.close(r));
    // This very process stands for a holder that still runs but no longer listens.
    const live: LockRecord = { pid: process.pid, instanceId: "old", acquiredAt: new Date().toISOString() };
    writeFileSync(home.lockFile, JSON.stringify(live));
    writeFileSync(home.discoveryFile, JSON.stringify(discoveryOf({ pid: process.pid, endpoint: `ws://127.0.0.1:${port}/` })));
    expect(await acquireInstanceLock(home, "me")).toEqual({ ok: true });
    rmSync(home.lockFile);
    writeFileSync(home.lockFile, JSON.stringify(live));
    // Without the discovery file the same running process counts as one that may still be
    // starting, so the closed port is no longer evidence against it.
    rmSync(home.discoveryFile);
    expect(await acquireInstanceLock(home, "me")).toEqual({ ok: false, holder: live });
  });

  it("takes over a lock that holds no readable record", async () => {
    const home = newHome();
    await acquireInstanceLock(home, "seed", { pid: 1 });
    // This text does not parse, so there is no holder to ask about and the liveness check is
    // skipped. The removal still compares the raw text, which needs no valid record.
    writeFileSync(home.lockFile, "{torn");
    expect(await acquireInstanceLock(home, "me")).toEqual({ ok: true });
  });

  it("lets only one of two starters that judged the same record stale hold the lock", async () => {
    const home = newHome();
    await acquireInstanceLock(home, "seed", { pid: 1 });
    writeFileSync(home.lockFile, JSON.stringify(holder));
    // Both judge the old record stale; then A takes the lock over before B goes on to remove it.
    let arrived = 0;
    let bothJudged!: () => void;
    const judged = new Promise<void>((r) => (bothJudged = r));
    // A meeting point for two: the first caller waits and the second releases both, so neither
    // goes on to the removal before both have judged the same text.
    const meet = async (): Promise<void> => {
      if (++arrived === 2) bothJudged();
      await judged;
    };
    // Only the planted holder is dead. The starters' own pids count as alive, so the loser has to
    // respect the winner's record.
    const alive = async (pid: unknown) => pid !== holder.pid;
    const base = { processAlive: alive, readDiscovery: async () => null };
    const a = acquireInstanceLock(home, "a", { ...base, pid: 101, beforeRemove: meet });
    // B goes on only when A has finished. Its re-read then finds A's text instead of the one it
    // judged, so it removes nothing, and its second attempt meets A's live lock.
    const b = acquireInstanceLock(home, "b", { ...base, pid: 102, beforeRemove: async () => { await meet(); await a; } });
    expect(await a).toEqual({ ok: true });
    expect(await b).toMatchObject({ ok: false, holder: { instanceId: "a" } });
    expect((await readLockRecord(home))?.instanceId).toBe("a");
  });

  it("never gives the lock to two of many starters racing over a stale record", async () => {
    const home = newHome();
    await acquireInstanceLock(home, "seed", { pid: 1 });
    writeFileSync(home.lockFile, JSON.stringify(holder));
    // As above, just pid 4242 is dead. The delays of 0, 1 or 2 ms below mix the order in which the
    // eight starters reach the removal.
    const alive = async (pid: unknown) => pid !== holder.pid;
    const outcomes = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        acquireInstanceLock(home, `s${i}`, { pid: 200 + i, processAlive: alive, readDiscovery: async () => null, beforeRemove: () => new Promise((r) => setTimeout(r, i % 3)) }),
      ),
    );
    const winners = outcomes.flatMap((o, i) => (o.ok ? [`s${i}`] : []));
    // Exactly one is required, so a race that nobody wins fails as well, and the file must name
    // that same winner.
    expect(winners).toHaveLength(1);
    expect((await readLockRecord(home))?.instanceId).toBe(winners[0]);
  });

  it("passes on a failure other than an existing lock", async () => {
    const base = tempHome("vx-lock-");
    // A plain file stands where a parent folder is needed, so nothing can be made beneath it. The
    // error has to reach the caller instead of being handled like EEXIST.
    writeFileSync(path.join(base, "file"), "");
    const home = resolveRuntimeHome({ VELMOX_HOME: path.join(base, "file", "home") }, "linux", "/x");
    await expect(acquireInstanceLock(home, "me")).rejects.toMatchObject({ code: "ENOTDIR" });
  });
});

describe("isLockHolderLive", () => {
  it("is false for a holder whose process is gone, without reading anything else", async () => {
    let asked = false;
    const live = await isLockHolderLive(newHome(), holder, {
      processAlive: async () => false,
      readDiscovery: async () => {
        asked = true;
        return null;
      },
    });
    expect(live).toBe(false);
    expect(asked).toBe(false);
  });

  it("is true for a holder whose discovery names another pid", async () => {
    // The instance id still matches, but pid 1 is not 4242, so the refusing endpoint says nothing
    // about this holder.
    expect(
      await isLockHolderLive(newHome(), holder, { processAlive: async () => true, readDiscovery: async () => discoveryOf({ pid: 1 }), endpointRefused: async () => true }),
    ).toBe(true);
  });
});
