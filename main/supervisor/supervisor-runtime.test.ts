// The supervisor against the local Runtime as a real child process, on temporary Homes.
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { clientOf, endChildren, pidRuns, RUNTIME_ENTRY, spawnRuntime } from "../../test/support/process-harness";
import { until } from "../../test/support/until";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { PROTOCOL_VERSION, RUNTIME_VERSION } from "../../shared/client/versions";
import { readDiscovery, type DiscoveryRecord } from "../../shared/node/discovery-file";
import { mainBridgeWorld } from "../../bridge/preload";
import type { VelmoxBridge } from "../../shared/protocol/bridge";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import { startDesktopApp } from "../desktop-app";
import { RuntimeSupervisor, type SupervisorIdentity } from "./runtime-supervisor";
import { unmadeHome } from "../../test/support/temp-home";
import { discoveryOf } from "../../test/support/discovery";

/**
 * Filled by supervisorOf, so cleanup also reaches a supervisor whose test failed before its own
 * stop.
 */
const started: RuntimeSupervisor[] = [];
/**
 * Processes that stopping a supervisor may leave running, such as a detached child; they are
 * killed by pid.
 */
const extraPids: number[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none.
  // A rejected stop is swallowed, because the kills below still have to run.
  for (const s of started.splice(0)) await s.stop().catch(() => {});
  for (const pid of extraPids.splice(0)) {
    try {
      process.kill(pid, "SIGKILL");
    } catch {
      // gone
    }
  }
  await endChildren();
});

/**
 * Builds a supervisor on the given home and registers it for cleanup. A null identity is the
 * default; tests about replacing a Runtime pass OTHER instead. The optional readDiscovery and env
 * keys are left out entirely when not given, and env is laid over process.env so the child keeps
 * the variables it needs to start.
 */
function supervisorOf(
  home: string,
  identity: SupervisorIdentity | null = null,
  extra: { recheckMs?: number; readDiscovery?: () => Promise<DiscoveryRecord | null>; env?: Record<string, string> } = {},
) {
  // Tests start other Runtimes on the same home, and the supervisor has to meet them through these
  // paths.
  const files = { root: home, projectsDir: path.join(home, "projects"), discoveryFile: path.join(home, "runtime.json"), lockFile: path.join(home, "runtime.lock") };
  const s = new RuntimeSupervisor(
    { home: files, script: RUNTIME_ENTRY, allowedOrigins: [], credentialStore: "file", systemLanguages: () => ["en"], identity, recheckMs: extra.recheckMs },
    {
      timeouts: { releasePollMs: 50, stopMs: 5000 },
      ...(extra.readDiscovery ? { readDiscovery: extra.readDiscovery } : {}),
      ...(extra.env ? { env: { ...process.env, ...extra.env } } : {}),
    },
  );
  started.push(s);
  return { s, files };
}

/**
 * Proves a target by a full connection and returns what the Runtime says about itself. Its pid
 * tells which process answered, which the endpoint alone does not show.
 */
async function connectWith(target: { endpoint: string; token: string }) {
  const client = new VelmoxClient({
    resolve: async () => target,
    client: { kind: "desktop", name: "test", version: RUNTIME_VERSION },
    reconnect: false,
    WebSocket: NodeWebSocket,
  });
  const runtime = await client.connect();
  client.close();
  return runtime;
}

/**
 * Only the runtime version differs from the real one; the protocol version is the same, so a
 * replacement in these tests comes from the runtime version.
 */
const OTHER: SupervisorIdentity = { own: { runtimeVersion: "9.9.9", protocolVersion: PROTOCOL_VERSION, build: null }, entry: null };

describe("supervisor with the local Runtime", () => {
  it("starts one child for two calls, whose target accepts a client, and whose status it can ask", async () => {
    const home = unmadeHome();
    const { s } = supervisorOf(home);
    // Both calls are made before either settles, so the second has to share the start already
    // under way.
    const [a, b] = await Promise.all([s.ensure(), s.ensure()]);
    expect(b).toEqual(a);
    const runtime = await connectWith(a);
    // The pid is compared from three sides: the Runtime's own answer, the supervisor's child and
    // the discovery file.
    expect(runtime.pid).toBe(s.childPid());
    expect(discoveryOf(home).pid).toBe(s.childPid());
    expect(await s.activeWork()).toEqual({ jobs: 0, tasks: 0, remote: [] });
    const pid = s.childPid()!;
    await s.stop();
    expect(pidRuns(pid)).toBe(false);
  });

  it("takes exit code 3 as started and uses the discovery of the Runtime holding the lock", async () => {
    const home = unmadeHome();
    const holder = spawnRuntime(home);
    await holder.started;
    // Counts reads so that just the first answers null. The child started because of it finds the
    // lock taken and exits with code 3, and later reads return the holder's real record.
    let reads = 0;
    // The first read misses the holder, as when it has not published yet: the supervisor starts a child.
    const { s, files } = supervisorOf(home, null, { readDiscovery: async () => (reads++ === 0 ? null : readDiscovery(files)) });
    const target = await s.ensure();
    expect(target).toEqual({ endpoint: discoveryOf(home).endpoint, token: discoveryOf(home).token });
    await until(() => s.childPid() === null, 5000, "the second child to end");
    // The target has to lead to the holder, as the supervisor's own child is gone by now.
    expect((await connectWith(target)).pid).toBe(holder.pid);
  });

  it("replaces an idle Runtime of another version that the command line tool started", async () => {
    const home = unmadeHome();
    const cli = spawnRuntime(home, ["--launched-by", "cli", "--idle-exit"]);
    await cli.started;
    const { s } = supervisorOf(home, OTHER);
    const target = await s.ensure();
    // Checked without polling: the old Runtime must be gone by the time ensure resolves.
    expect(pidRuns(cli.pid)).toBe(false);
    expect((await connectWith(target)).pid).toBe(s.childPid());
  });

  it("reuses one still in use from the command line, and replaces it at a recheck once idle", async () => {
    const home = unmadeHome();
    const cli = spawnRuntime(home, ["--launched-by", "cli"]);
    await cli.started;
    // This open connection is what makes the command line Runtime count as in use, until
    // user.close() below.
    const user = await clientOf(home, "cli");
    const { s } = supervisorOf(home, OTHER, { recheckMs: 200 });
    const target = await s.ensure();
    expect((await connectWith(target)).pid).toBe(cli.pid);
    // With a recheck every 200 ms, 500 ms leaves room for about two, so the Runtime has to survive
    // rechecks and not just the first ensure.
    await new Promise((r) => setTimeout(r, 500));
    expect(pidRuns(cli.pid)).toBe(true);
    user.close();
    await until(() => !pidRuns(cli.pid), 10_000, "the replaced Runtime to end");
    await until(() => s.childPid() !== null, 10_000, "the new child");
    if (s.childPid()) extraPids.push(s.childPid()!);
  });

  it("leaves a Runtime that another desktop started alone, and never stops what it only found", async () => {
    const home = unmadeHome();
    // Started without the launched-by flag of the command line tests, so the version difference
    // alone must not get it replaced.
    const other = spawnRuntime(home);
    await other.started;
    const { s } = supervisorOf(home, OTHER, { recheckMs: 100 });
    expect((await connectWith(await s.ensure())).pid).toBe(other.pid);
    // Null means there is no child of its own to ask, unlike the zero counts an idle child gives.
    expect(await s.activeWork()).toBeNull();
    await s.stop();
    expect(pidRuns(other.pid)).toBe(true);
  });

  it("lets a detached child finish on its own: it keeps running past stop and ends once idle", async () => {
    const home = unmadeHome();
    const { s } = supervisorOf(home, null, { env: { VELMOX_IDLE_EXIT_MS: "300" } });
    const target = await s.ensure();
    const pid = s.childPid()!;
    // Registered before detach, because from then on stop no longer ends this process and a
    // failing test would leave it running.
    extraPids.push(pid);
    // Has to come before stop, which would otherwise end the child.
    s.detach();
    await s.stop();
    expect(pidRuns(pid)).toBe(true);
    expect((await connectWith(target)).pid).toBe(pid);
    await until(() => !pidRuns(pid), 10_000, "the detached Runtime to end by itself");
  });

  it("gives the main window page a target it connects with, and stops the child on quit", async () => {
    const home = unmadeHome();
    const { s } = supervisorOf(home);
    // The preload path is ignored and the real bridge is built over the shell's ipc, so the page
    // side below runs the same bridge code without a browser.
    const shell = new HeadlessShell({ platform: "linux", loadPreload: (_p, ipc, platform) => mainBridgeWorld({ ipc, platform }) });
    const app = startDesktopApp({ shell, supervisor: s, pageUrl: "file:///index.html", preload: "/b.js", surfacePreload: "/s.js", log: () => {} });
    shell.ready();
    await app.started;
    const velmox = shell.windows()[0].page.bridge!.velmox as VelmoxBridge;
    const target = await velmox.getConnection();
    expect((await connectWith(target)).pid).toBe(s.childPid());
    // Read before the quit, while the supervisor still has a child to name.
    const pid = s.childPid()!;
    shell.app.quit();
    await until(() => shell.endedWith === 0, 10_000, "the quit");
    // No polling here either: the child must have ended before the app reports its exit code.
    expect(pidRuns(pid)).toBe(false);
  });
});
