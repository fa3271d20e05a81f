import { spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { EventEmitter } from "node:events";
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { askChild, stopChild, type RuntimeChild } from "./child-messages";
import { RuntimeSupervisor, type SupervisorDeps, type SupervisorOptions } from "./runtime-supervisor";
import { DesktopMessages } from "../messages/desktop-messages";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { until } from "../../test/support/until";

const FAKE = path.join(path.dirname(fileURLToPath(import.meta.url)), "../../test/fixtures", "fake-runtime.mjs");

let home: string;
const pids: number[] = [];
const spawned: ChildProcess[] = [];

beforeEach(async () => {
  home = tempHome("vx-supervisor-");
});

afterEach(async () => {
  for (const pid of pids.splice(0)) {
    try {
      process.kill(pid, "SIGKILL");
    } catch {
      // already gone
    }
  }
  spawned.length = 0;
  removeHome(home);
});

function supervisor(env: Record<string, string>, options: Partial<SupervisorOptions> = {}, deps: SupervisorDeps = {}) {
  return new RuntimeSupervisor(
    {
      home: { root: home, projectsDir: path.join(home, "projects"), discoveryFile: path.join(home, "runtime.json"), lockFile: path.join(home, "runtime.lock") },
      script: FAKE,
      allowedOrigins: ["app://velmox"],
      credentialStore: "file",
      systemLanguages: () => ["de-DE", "en"],
      ...options,
    },
    {
      env: { ...process.env, ...env },
      spawn: (command, args, opts) => {
        const child = spawn(command, args, opts!);
        if (child.pid) pids.push(child.pid);
        spawned.push(child);
        return child;
      },
      ...deps,
    },
  );
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe("starting the Runtime child", () => {
  it("starts one child for two ensure calls and ignores the lines before the ready line", async () => {
    const s = supervisor({ FAKE_MODE: "ready" });
    const [a, b] = await Promise.all([s.ensure(), s.ensure()]);
    expect(a).toEqual({ endpoint: "ws://127.0.0.1:9/", token: "fake-token" });
    expect(b).toBe(a);
    expect(spawned).toHaveLength(1);
    expect(s.childPid()).toBe(spawned[0].pid);
    // The discovery names the own child: reused without spawning again.
    await s.ensure();
    expect(spawned).toHaveLength(1);
  });

  it("hands the child its arguments and environment", async () => {
    const out = path.join(home, "env.json");
    const s = supervisor({ FAKE_MODE: "ready", FAKE_ENV_OUT: out, VELMOX_DOWNLOADS_DIR: "/kept" }, { legacyAutoDetect: true, downloadsDir: "/dl", documentsDir: "/docs" });
    await s.ensure();
    const seen = JSON.parse(await readFile(out, "utf8"));
    expect(seen.argv).toEqual(["--quiet", "--credential-store", "file"]);
    expect(seen.env).toMatchObject({
      VELMOX_RUN_AS_NODE: "1",
      VELMOX_HOME: home,
      VELMOX_PROJECTS_DIR: path.join(home, "projects"),
      VELMOX_LEGACY_AUTO_DETECT: "1",
      VELMOX_ALLOWED_ORIGINS: "app://velmox",
      VELMOX_DOWNLOADS_DIR: "/kept",
      VELMOX_DOCUMENTS_DIR: "/docs",
      VELMOX_SYSTEM_LANGUAGES: "de-DE,en",
    });
  });

  it("sends the child's log to the start log when it is not echoed, and runs it quiet without either", async () => {
    const out = path.join(home, "env.json");
    const log = path.join(home, "logs", "runtime-start.log");
    await supervisor({ FAKE_MODE: "ready", FAKE_ENV_OUT: out, FAKE_STDERR: "connection c1 opened: desktop" }, { logFile: log }).ensure();
    expect(JSON.parse(await readFile(out, "utf8")).argv).toEqual(["--credential-store", "file"]);
    await until(async () => (await readFile(log, "utf8").catch(() => "")).includes("connection c1 opened"), 5_000, "the line in the start log");
  });

  it("counts exit code 3 as started and gives the discovery of the Runtime that holds the lock", async () => {
    const holder = { endpoint: "ws://127.0.0.1:7/", token: "holder", pid: process.pid, instanceId: "h", startedAt: new Date(Date.now() + 60_000).toISOString(), launchedBy: null, entry: null, runtimeVersion: "0.1.0", protocolVersion: "1", build: null };
    const s = supervisor({ FAKE_MODE: "exit", FAKE_CODE: "3" }, {}, { readDiscovery: async () => (spawned.length ? holder : null) });
    await expect(s.ensure()).resolves.toEqual({ endpoint: "ws://127.0.0.1:7/", token: "holder" });
  });

  it.each([
    [{ FAKE_MODE: "exit", FAKE_CODE: "7" }, {}, "The Runtime failed to start (exit code 7)"],
    [{ FAKE_MODE: "silent" }, { readyMs: 300 }, "The Runtime took too long to start"],
  ])("fails with the desktop message (%j)", async (env, timeouts, message) => {
    const s = supervisor(env, {}, { timeouts });
    await expect(s.ensure()).rejects.toThrow(message);
  });

  it("names the folder a start log could not be made in when the child then fails, and starts as before when it runs", async () => {
    // A file where the logs folder's parent should be: the folder cannot be made (ENOTDIR), as on a Home that cannot be written.
    await writeFile(path.join(home, "blocked"), "");
    const log = path.join(home, "blocked", "logs", "runtime-start.log");
    const failed = supervisor({ FAKE_MODE: "exit", FAKE_CODE: "1" }, { logFile: log });
    await expect(failed.ensure()).rejects.toThrow(DesktopMessages.folderUnwritable(path.join(home, "blocked", "logs"), "ENOTDIR"));
    // A log that opens keeps the exit code's message: the child's own line is in the log.
    await expect(supervisor({ FAKE_MODE: "exit", FAKE_CODE: "1" }, { logFile: path.join(home, "logs", "runtime-start.log") }).ensure()).rejects.toThrow("The Runtime failed to start (exit code 1)");
    await expect(supervisor({ FAKE_MODE: "ready" }, { logFile: log }).ensure()).resolves.toEqual({ endpoint: "ws://127.0.0.1:9/", token: "fake-token" });
  });

  it("ends a child that did not report in time with the lock and record it took, and fails without a discovery file", async () => {
    const s = supervisor({ FAKE_MODE: "hung" }, {}, { timeouts: { readyMs: 2000, endGraceMs: 500 } });
    await expect(s.ensure()).rejects.toThrow(DesktopMessages.runtimeTimeout);
    expect(alive(spawned[0].pid!)).toBe(false);
    expect(s.childPid()).toBeNull();
    expect([existsSync(path.join(home, "runtime.lock")), existsSync(path.join(home, "runtime.json"))]).toEqual([false, false]);
    const t = supervisor({ FAKE_MODE: "ready" }, {}, { readDiscovery: async () => null });
    await expect(t.ensure()).rejects.toThrow("The Runtime started, but it did not write its discovery file");
  });

  it("says its Runtime is launched once the child is started, long before it is ready, and once a failed start has ended", async () => {
    const s = supervisor({ FAKE_MODE: "silent" }, {}, { timeouts: { readyMs: 1500, endGraceMs: 500 } });
    let ready = false;
    const run = s.ensure().then(
      () => (ready = true),
      () => (ready = true),
    );
    await s.launched();
    expect(spawned).toHaveLength(1);
    expect(ready).toBe(false);
    await s.stop();
    await run;
    const failed = supervisor({ FAKE_MODE: "exit", FAKE_CODE: "7" });
    await expect(Promise.all([failed.ensure(), failed.launched()])).rejects.toThrow("exit code 7");
    await expect(failed.launched()).resolves.toBeUndefined();
  });

  it("calls a start cut short by a quit a quit, not a missing discovery file", async () => {
    let s: ReturnType<typeof supervisor> | null = null;
    s = supervisor({ FAKE_MODE: "ready" }, {}, { readDiscovery: async () => (spawned.length ? (void (await s!.stop()), null) : null) });
    await expect(s.ensure()).rejects.toThrow(DesktopMessages.runtimeQuitting);
  });
});

describe("talking to the child", () => {
  it("asks the status and keeps only remote calls with a kind and a provider", async () => {
    const s = supervisor({ FAKE_MODE: "ready" });
    expect(await s.activeWork()).toBeNull();
    await s.ensure();
    expect(await s.activeWork()).toEqual({ jobs: 4, tasks: 1, remote: [{ kind: "transcribe", provider: "Cloud" }] });
  });

  it("sends the residency when set and after a spawn while resident", async () => {
    const s = supervisor({ FAKE_MODE: "ready" });
    s.setResident(true);
    await s.ensure();
    s.setResident(false);
    const record = (await askChild(spawned[0], { type: "record" }, "record", 2000)) as { messages: unknown[] };
    expect(record.messages.slice(0, -1)).toEqual([{ type: "residency", resident: true }, { type: "residency", resident: false }]);
  });

  it("stops its child and refuses every later ensure", async () => {
    const s = supervisor({ FAKE_MODE: "ready" });
    await s.ensure();
    const pid = spawned[0].pid!;
    await s.stop();
    expect(alive(pid)).toBe(false);
    await expect(s.ensure()).rejects.toThrow("The application is quitting");
  });

  it("lets a detached child run on, and then stops nothing", async () => {
    const s = supervisor({ FAKE_MODE: "ready" });
    await s.ensure();
    const pid = spawned[0].pid!;
    s.detach();
    await s.stop();
    expect(alive(pid)).toBe(true);
    expect(await s.activeWork()).toBeNull();
  });
});

describe("stopChild", () => {
  it("ends a child with the stop message", async () => {
    const child = spawn(process.execPath, [FAKE], { env: { ...process.env, VELMOX_HOME: home }, stdio: ["ignore", "pipe", "ignore", "ipc"] });
    pids.push(child.pid!);
    await new Promise((resolve) => child.stdout!.once("data", resolve));
    await expect(stopChild(child, 5000, 1000)).resolves.toBe("exited");
    expect(child.exitCode).toBe(0);
    await expect(stopChild(child, 5000, 1000)).resolves.toBe("exited");
  });

  it("sends SIGTERM at once to a child without a channel", async () => {
    const child = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)"], { stdio: "ignore" });
    pids.push(child.pid!);
    await expect(stopChild(child, 5000, 1000)).resolves.toBe("exited");
    expect(child.signalCode).toBe("SIGTERM");
  });

  it("kills a child that ignores the stop message after the timeout", async () => {
    const child = spawn(process.execPath, [FAKE], { env: { ...process.env, VELMOX_HOME: home, FAKE_MODE: "stubborn" }, stdio: ["ignore", "pipe", "ignore", "ipc"] });
    pids.push(child.pid!);
    await new Promise((resolve) => child.stdout!.once("data", resolve));
    await expect(stopChild(child, 300, 1000)).resolves.toBe("killed");
    expect(child.signalCode).toBe("SIGKILL");
  });

  it("falls back to SIGTERM when the send fails, and gives killed once KILL_WAIT_MS passed after SIGKILL", async () => {
    vi.useFakeTimers();
    try {
      const signals: string[] = [];
      const fake = Object.assign(new EventEmitter(), {
        pid: 1,
        exitCode: null,
        signalCode: null,
        connected: true,
        send: (_m: unknown, cb: (e: Error | null) => void) => {
          cb(new Error("channel closed"));
          return false;
        },
        kill: (signal: string) => {
          signals.push(signal);
          return true;
        },
      }) as unknown as RuntimeChild;
      const outcome = stopChild(fake, 1000, 500);
      expect(signals).toEqual(["SIGTERM"]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(signals).toEqual(["SIGTERM", "SIGKILL"]);
      await vi.advanceTimersByTimeAsync(500);
      await expect(outcome).resolves.toBe("killed");
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("a Runtime that cannot be created", () => {
  it("fails at once naming the failure and leaves nothing to stop", async () => {
    const s = supervisor({}, {}, { execPath: path.join(home, "no-such-node") });
    await expect(s.ensure()).rejects.toThrow("The Runtime failed to start (exit code ENOENT)");
    expect(s.childPid()).toBeNull();
    const started = Date.now();
    await s.stop();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
