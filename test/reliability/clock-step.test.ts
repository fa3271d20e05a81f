/*
 * Runs a Runtime inside the test process on a boot time the test controls, then asks a supervisor
 * for a Runtime before and after the stamps have moved. The liveness check reads made-up /proc
 * text based on the same boot time, so changing one variable steps the clock for both sides. A
 * spawn is only recorded and then fails, which shows the supervisor's choice without a second
 * process.
 */
import path from "node:path";
import { describe, expect, it, vi } from "vitest";
import { RuntimeSupervisor } from "../../main/supervisor/runtime-supervisor";
import { readDiscovery, type DiscoveryRecord } from "../../shared/node/discovery-file";
import { readLockRecord } from "../../shared/node/instance-lock";
import { isRecordedProcessAlive, linuxStartTime } from "../../shared/node/process-alive";
import { resolveRuntimeHome } from "../../shared/node/runtime-home";
import { parseRuntimeFlags } from "../../platform/runtime/runtime-flags";
import { startRuntimeProcess } from "../../platform/runtime/runtime-process";
import { unmadeHome } from "../support/temp-home";

// The desktop's supervisor meets a Runtime of its Home after the system clock was stepped 5 s forward.
describe("the supervisor after a step of the system clock", () => {
  it("reuses the running Runtime once it has moved its stamps, where the old stamps would have it start a second one", async () => {
    const root = unmadeHome();
    const home = resolveRuntimeHome({ VELMOX_HOME: root });
    // Rounded to a whole second because `btime` in /proc/stat is given in seconds.
    let boot = Math.floor(Date.now() / 1000) * 1000 - 600_000;
    const started = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: root }, out: () => undefined, bootTime: () => boot, bootShiftIntervalMs: 10 });
    if (!started.started) throw new Error("did not start");
    try {
      const before = (await readDiscovery(home))!;
      // /proc of a Runtime process that began 0.3 s before it took its lock, on the boot time of the stepped clock.
      const ticks = Math.floor((Date.parse((await readLockRecord(home))!.acquiredAt) - 300 - boot) / 10);
      const proc = (file: string) => (file === "/proc/stat" ? `btime ${boot / 1000}\n` : `${process.pid} (node) S 1 1 1 0 -1 0 0 0 0 0 0 0 0 0 20 0 1 0 ${ticks} 1000 10 0`);
      const isAlive = (pid: number, at: unknown) => isRecordedProcessAlive(pid, at, { startTime: async (p) => (p === process.pid ? linuxStartTime(p, proc) : null) });
      const ensureWith = async (read: () => Promise<DiscoveryRecord | null>) => {
        const spawned: string[] = [];
        const supervisor = new RuntimeSupervisor(
          { home: { root, projectsDir: path.join(root, "p"), discoveryFile: home.discoveryFile, lockFile: home.lockFile }, script: "/none.js", allowedOrigins: [], credentialStore: "file", systemLanguages: () => [], identity: null },
          { isAlive, readDiscovery: read, spawn: (command) => {
            spawned.push(command);
            throw new Error("no second Runtime");
          } },
        );
        const target = await supervisor.ensure().catch(() => null);
        return { target, spawned };
      };

      boot += 5000;
      // With the old record the process seems to have begun about 4.7 s after its own stamp (5 s
      // less 0.3 s), so it is taken for another process.
      expect((await ensureWith(async () => before)).spawned.length).toBe(1);
      await vi.waitFor(async () => expect((await readDiscovery(home))?.startedAt).not.toBe(before.startedAt), { timeout: 10_000 });
      expect(await ensureWith(() => readDiscovery(home))).toEqual({ target: { endpoint: before.endpoint, token: before.token }, spawned: [] });
    } finally {
      await started.running.shutdown();
    }
  });
});
