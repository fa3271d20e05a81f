import { spawn } from "node:child_process";
import { writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RuntimeProbe } from "./probe";
import { RuntimeSupervisor } from "./runtime-supervisor";
import { removeHome, tempHome } from "../../test/support/temp-home";

const FAKE = path.join(path.dirname(fileURLToPath(import.meta.url)), "../../test/fixtures", "fake-runtime.mjs");
const OWN = { runtimeVersion: "0.2.0", protocolVersion: "1", build: null };
const NEW_TARGET = { endpoint: "ws://127.0.0.1:9/", token: "fake-token" };
const FOUND_TARGET = { endpoint: "ws://127.0.0.1:5/", token: "found" };

let home: string;
const pids: number[] = [];

beforeEach(async () => {
  home = tempHome("vx-reuse-");
});
afterEach(async () => {
  for (const pid of pids.splice(0)) {
    try {
      process.kill(pid, "SIGKILL");
    } catch {
      // gone
    }
  }
  removeHome(home);
});

// A found Runtime recorded under this test's own pid; its liveness is whatever `state.alive` says.
async function found(fields: Record<string, unknown>) {
  await writeFile(
    path.join(home, "runtime.json"),
    JSON.stringify({ ...FOUND_TARGET, pid: process.pid, instanceId: "f", startedAt: new Date().toISOString(), launchedBy: "cli", entry: "/apps/Velmox.app", runtimeVersion: "0.1.0", protocolVersion: "1", build: null, ...fields }),
  );
}

function make(probe: Partial<RuntimeProbe>, state = { alive: true }, recheckMs = 60_000, entry: string | null = "/apps/Velmox.app") {
  const calls: string[] = [];
  const logged = (name: keyof RuntimeProbe, fn: (...a: any[]) => Promise<any>) => async (...a: any[]) => {
    calls.push(name);
    return fn(...a);
  };
  const wrapped: Partial<RuntimeProbe> = {};
  for (const [name, fn] of Object.entries(probe)) (wrapped as any)[name] = logged(name as keyof RuntimeProbe, fn as any);
  const s = new RuntimeSupervisor(
    {
      home: { root: home, projectsDir: path.join(home, "p"), discoveryFile: path.join(home, "runtime.json"), lockFile: path.join(home, "runtime.lock") },
      script: FAKE,
      allowedOrigins: [],
      credentialStore: "file",
      systemLanguages: () => [],
      identity: { own: OWN, entry },
      recheckMs,
    },
    {
      probe: {
        activity: async () => null,
        mismatch: async () => ({ activeJobs: null, activity: null }),
        stop: async () => false,
        signal: async () => false,
        ...wrapped,
      },
      isAlive: async (pid) => (pid === process.pid ? state.alive : true),
      timeouts: { releasePollMs: 10 },
      spawn: (command, args, options) => {
        calls.push("spawn");
        const child = spawn(command, args, options!);
        pids.push(child.pid!);
        return child;
      },
    },
  );
  return { s, calls };
}

const idle = { activeJobs: 0, connections: { desktop: 2, cli: 0, agent: 1 } };
const busy = { activeJobs: 1, connections: { desktop: 0, cli: 0, agent: 0 } };

describe("reusing a found Runtime", () => {
  it("reuses one of the same version whatever its build while this build has none", async () => {
    await found({ runtimeVersion: "0.2.0", build: "811" });
    const { s, calls } = make({});
    expect(await s.ensure()).toEqual(FOUND_TARGET);
    expect(calls).toEqual([]);
  });

  it("replaces an idle one of another version started by the command line tool, then starts its own", async () => {
    await found({});
    const state = { alive: true };
    const { s, calls } = make({ activity: async () => idle, stop: async () => ((state.alive = false), true) }, state);
    expect(await s.ensure()).toEqual(NEW_TARGET);
    expect(calls).toEqual(["activity", "stop", "spawn"]);
  });

  it("reuses a busy one now and replaces it at a recheck once it is idle", async () => {
    await found({});
    const state = { alive: true };
    let activity = busy;
    const { s, calls } = make({ activity: async () => activity, stop: async () => ((state.alive = false), true) }, state, 50);
    expect(await s.ensure()).toEqual(FOUND_TARGET);
    activity = idle;
    await vi.waitFor(() => expect(calls).toContain("spawn"), { timeout: 3000 });
    expect(calls).toEqual(["activity", "activity", "stop", "spawn"]);
  });

  it("never replaces one that another desktop started, however idle, but looks at it again", async () => {
    await found({ launchedBy: null });
    const { s, calls } = make({ activity: async () => idle, stop: async () => true }, undefined, 30);
    expect(await s.ensure()).toEqual(FOUND_TARGET);
    await vi.waitFor(() => expect(calls.length).toBeGreaterThanOrEqual(3), { timeout: 3000 });
    expect(new Set(calls)).toEqual(new Set(["activity"]));
    await s.stop();
  });

  it("uses the found one when its replacement is refused", async () => {
    await found({});
    const { s, calls } = make({ activity: async () => idle, stop: async () => false });
    expect(await s.ensure()).toEqual(FOUND_TARGET);
    expect(calls).toEqual(["activity", "stop"]);
    await s.stop();
  });

  it("treats a discovery whose process is gone as none", async () => {
    await found({});
    const { s, calls } = make({}, { alive: false });
    expect(await s.ensure()).toEqual(NEW_TARGET);
    expect(calls).toEqual(["spawn"]);
  });
});

describe("a found Runtime of another protocol", () => {
  it("gives the target of one another desktop started, unasked", async () => {
    await found({ protocolVersion: "0", launchedBy: null });
    const { s, calls } = make({});
    expect(await s.ensure()).toEqual(FOUND_TARGET);
    expect(calls).toEqual([]);
  });

  it.each([
    [{ activeJobs: 2, activity: null }, "still has 2 jobs running"],
    [{ activeJobs: null, activity: null }, "is still running"],
    [{ activeJobs: 0, activity: null }, "is still running"],
  ])("fails while one started by the command line tool may be busy (%j)", async (facts, text) => {
    await found({ protocolVersion: "0", runtimeVersion: "0.0.9" });
    const { s, calls } = make({ mismatch: async () => facts });
    await expect(s.ensure()).rejects.toThrow(text);
    await expect(s.ensure()).rejects.toThrow("(0.0.9)");
    expect(calls).not.toContain("signal");
  });

  it("ends an idle one with a signal and starts its own", async () => {
    await found({ protocolVersion: "0" });
    const state = { alive: true };
    const { s, calls } = make({ mismatch: async () => ({ activeJobs: 0, activity: idle }), signal: async () => ((state.alive = false), true) }, state);
    expect(await s.ensure()).toEqual(NEW_TARGET);
    expect(calls).toEqual(["mismatch", "signal", "spawn"]);
  });
});

describe("releaseForUpdate", () => {
  it("stops a command line Runtime of this installation only", async () => {
    await found({ runtimeVersion: "0.2.0" });
    const state = { alive: true };
    const { s } = make({ stop: async () => ((state.alive = false), true) }, state);
    expect(await s.releaseForUpdate()).toBe(true);
    await found({ runtimeVersion: "0.2.0", entry: "/elsewhere/Velmox.app" });
    expect(await make({ stop: async () => true }).s.releaseForUpdate()).toBeNull();
    await found({ runtimeVersion: "0.2.0", launchedBy: null });
    expect(await make({ stop: async () => true }).s.releaseForUpdate()).toBeNull();
    expect(await make({ stop: async () => true }, undefined, 60_000, null).s.releaseForUpdate()).toBeNull();
  });

  it("answers false when the Runtime refuses, and never fails", async () => {
    await found({ runtimeVersion: "0.2.0" });
    expect(await make({ stop: async () => false }).s.releaseForUpdate()).toBe(false);
    expect(await make({ stop: async () => Promise.reject(new Error("x")) }).s.releaseForUpdate()).toBe(false);
  });
});
