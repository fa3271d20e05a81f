/*
 * Tests the Runtime as a real child process: what it prints, which files it leaves in its home,
 * how it exits and who may stop it. A test spawns a process on a home, waits for its first
 * message, and then connects clients that find it through that home. Two files carry the shared
 * state: `runtime.json` tells clients where the Runtime is, and `runtime.lock` keeps a second one
 * off the same home. Exit codes are part of the contract: 0 for a clean end, 1 for a missing seed
 * folder, 2 for an unknown flag and 3 for a home already in use.
 */
import { existsSync, readFileSync, statSync, writeFileSync, mkdirSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { clientOf, endChildren, pidRuns, spawnRuntime } from "../../test/support/process-harness";
import { until } from "../../test/support/until";
import { unmadeHome } from "../../test/support/temp-home";
import { discoveryOf } from "../../test/support/discovery";

const clients: VelmoxClient[] = [];
/**
 * Connects to whichever Runtime the home points at and records the client for cleanup. The kind
 * matters, because the Runtime counts connections by kind and `runtime.stop` depends on that
 * count.
 */
async function connect(home: string, kind: "cli" | "desktop" | "agent" = "cli"): Promise<VelmoxClient> {
  const client = await clientOf(home, kind);
  clients.push(client);
  return client;
}

afterEach(async () => {
  // Some tests have closed their client already, so `close` is called a second time here and has
  // to tolerate that.
  for (const client of clients.splice(0)) client.close();
  await endChildren();
});

describe("the Runtime process", () => {
  it("prints the ready line and publishes a 0600 discovery file whose endpoint serves clients", async () => {
    const home = unmadeHome();
    const rt = spawnRuntime(home, ["--quiet", "--credential-store", "file"]);
    const ready = await rt.started;
    expect(ready).toEqual({ type: "ready", endpoint: expect.stringMatching(/^ws:\/\/127\.0\.0\.1:\d+\/$/), pid: rt.pid });
    // The token belongs in the discovery file, which just the owner can read, and must not leak
    // into printed output.
    expect(rt.lines.join("\n")).not.toContain(discoveryOf(home).token);

    const file = path.join(home, "runtime.json");
    expect(statSync(file).mode & 0o777).toBe(0o600);
    const record = discoveryOf(home);
    expect(record).toMatchObject({ endpoint: ready!.endpoint, pid: rt.pid, launchedBy: null, runtimeVersion: expect.any(String), protocolVersion: expect.any(String) });
    // Compares the full set of keys, so adding a field to the discovery record fails here until
    // the list is extended.
    expect(Object.keys(record).sort()).toEqual(["build", "endpoint", "entry", "instanceId", "launchedBy", "pid", "protocolVersion", "runtimeVersion", "startedAt", "token"]);
    // The lock and the discovery file must name the same process and the same instance.
    expect(JSON.parse(readFileSync(path.join(home, "runtime.lock"), "utf8"))).toMatchObject({ pid: rt.pid, instanceId: record.instanceId });

    const client = await connect(home);
    expect(client.state).toMatchObject({ status: "connected", runtime: { pid: rt.pid, startedAt: record.startedAt } });
    await connect(home, "desktop");
    expect(await client.request("runtime.status", {})).toMatchObject({
      connections: { desktop: 1, cli: 1, agent: 0 },
      activeJobs: 0,
      runningServices: 0,
      idleExit: false,
    });
    expect(await client.request("runtime.info", {})).toMatchObject({ pid: rt.pid, home, projectsDir: expect.any(String), logsDir: expect.any(String) });
  });

  it("exits 3 on a Home whose lock a live Runtime holds, leaving that Runtime untouched", async () => {
    const home = unmadeHome();
    const first = spawnRuntime(home, ["--quiet"]);
    await first.started;
    // Kept as raw text, so that even a rewrite with equal values in another layout would be
    // noticed.
    const before = readFileSync(path.join(home, "runtime.json"), "utf8");

    const second = spawnRuntime(home, ["--quiet"]);
    expect(await second.exit).toBe(3);
    expect(readFileSync(path.join(home, "runtime.json"), "utf8")).toBe(before);
    expect(pidRuns(first.pid)).toBe(true);
    const client = await connect(home);
    expect(client.state).toMatchObject({ runtime: { pid: first.pid } });
  });

  it("leaves exactly one Runtime when several start on one Home at once", async () => {
    const home = unmadeHome();
    // The three processes are spawned without waiting in between, so that they compete for the
    // lock.
    const starts = [0, 1, 2].map(() => spawnRuntime(home, ["--quiet"]));
    const said = await Promise.all(starts.map((s) => s.started));
    // Each `started` settles for losers too, with something other than a ready message or with
    // nothing, hence the optional access.
    const ready = starts.filter((_, i) => said[i]?.type === "ready");
    expect(ready).toHaveLength(1);
    const losers = starts.filter((s) => s !== ready[0]);
    expect(await Promise.all(losers.map((s) => s.exit))).toEqual([3, 3]);
    expect(discoveryOf(home).pid).toBe(ready[0]!.pid);
  });

  it("with --idle-exit, stays while a client is connected and then exits, removing runtime.json and runtime.lock", async () => {
    const home = unmadeHome();
    // The variable shortens the idle limit to 400 ms, so the test need not wait for the normal
    // one.
    const rt = spawnRuntime(home, ["--quiet", "--launched-by", "cli", "--idle-exit"], { env: { VELMOX_IDLE_EXIT_MS: "400" } });
    await rt.started;
    const client = await connect(home);
    expect(await client.request("runtime.status", {})).toMatchObject({ idleExit: true });
    // Waits 1000 ms, well over twice the idle limit. A Runtime that ignored the connected client
    // would have exited by now.
    await new Promise((r) => setTimeout(r, 1000));
    expect(pidRuns(rt.pid)).toBe(true);
    client.close();
    // Closing the last client lets the idle limit run out, and the process ends by itself with
    // code 0.
    expect(await rt.exit).toBe(0);
    expect(existsSync(path.join(home, "runtime.json"))).toBe(false);
    expect(existsSync(path.join(home, "runtime.lock"))).toBe(false);
  });

  it("answers the IPC status question and runs on when the channel breaks; the stop message ends it", async () => {
    const home = unmadeHome();
    const rt = spawnRuntime(home, ["--quiet", "--credential-store", "keychain"], { ipc: true });
    await rt.started;
    // The listener is attached before the question is sent, so the answer cannot arrive unheard.
    const reply = new Promise((resolve) => rt.child.once("message", resolve));
    rt.child.send({ type: "status" });
    expect(await reply).toEqual({ type: "status", jobs: 0, tasks: 0, remote: [] });
    rt.child.send({ type: "residency", resident: true });

    rt.child.disconnect();
    // Gives the process time to react to the broken channel; without the pause, a Runtime that was
    // about to exit could still look alive.
    await new Promise((r) => setTimeout(r, 300));
    expect(pidRuns(rt.pid)).toBe(true);
    const client = await connect(home);
    expect(await client.request("runtime.status", {})).toMatchObject({ connections: { cli: 1 } });
    client.close();

    // A second start with an IPC channel is turned away by the lock just like one without, and the
    // first Runtime keeps the home.
    const again = spawnRuntime(home, [], { ipc: true });
    expect(await again.exit).toBe(3);

    // With the channel gone, the process is ended by SIGTERM, which must also lead to a clean exit
    // that removes the discovery file.
    process.kill(rt.pid, "SIGTERM");
    expect(await rt.exit).toBe(0);
    expect(existsSync(path.join(home, "runtime.json"))).toBe(false);
  });

  it("stops on the IPC stop message", async () => {
    const home = unmadeHome();
    const rt = spawnRuntime(home, ["--quiet"], { ipc: true });
    await rt.started;
    rt.child.send({ type: "stop" });
    expect(await rt.exit).toBe(0);
    expect(existsSync(path.join(home, "runtime.lock"))).toBe(false);
  });

  it("takes over the Home of a Runtime that was killed", async () => {
    const home = unmadeHome();
    const dead = spawnRuntime(home, ["--quiet"]);
    await dead.started;
    // SIGKILL cannot be caught, so the process has no chance to clean up and its lock stays
    // behind. The next start has to see that the holder is dead.
    process.kill(dead.pid, "SIGKILL");
    // Waits until the process is really gone; otherwise the next start could still find a live
    // holder and exit with 3.
    await dead.exit;
    expect(existsSync(path.join(home, "runtime.lock"))).toBe(true);

    const next = spawnRuntime(home, ["--quiet"]);
    expect(await next.started).toMatchObject({ type: "ready", pid: next.pid });
    expect(discoveryOf(home).pid).toBe(next.pid);
  });
});

describe("runtime.stop", () => {
  it("refuses a Runtime that the command line did not launch", async () => {
    const home = unmadeHome();
    // Started without `--launched-by`, which leaves `launchedBy` null, so a command line client
    // does not own this Runtime.
    const rt = spawnRuntime(home, ["--quiet"]);
    await rt.started;
    const client = await connect(home);
    await expect(client.request("runtime.stop", {})).rejects.toMatchObject({ code: "forbidden", details: { code: "RUNTIME_NOT_OWNED" } });
    expect(pidRuns(rt.pid)).toBe(true);
  });

  it("refuses while another command line client is connected, then stops and withdraws", async () => {
    const home = unmadeHome();
    const rt = spawnRuntime(home, ["--quiet", "--launched-by", "cli"]);
    await rt.started;
    expect(discoveryOf(home).launchedBy).toBe("cli");
    const asker = await connect(home);
    const other = await connect(home);
    // The desktop client stays connected to the end. The stop succeeds all the same, so it is
    // another command line client that blocks it.
    await connect(home, "desktop");
    await expect(asker.request("runtime.stop", {})).rejects.toMatchObject({ code: "busy", details: { code: "RUNTIME_IN_USE" } });
    other.close();
    // The Runtime notices a closed connection a little later. Waiting for the count to fall from 2
    // to 1 keeps the next stop from being refused as busy.
    await until(async () => ((await asker.request("runtime.status", {})) as { connections: { cli: number } }).connections.cli === 1);
    expect(await asker.request("runtime.stop", {})).toEqual({ stopped: true });
    expect(await rt.exit).toBe(0);
    expect(existsSync(path.join(home, "runtime.json"))).toBe(false);
    expect(existsSync(path.join(home, "runtime.lock"))).toBe(false);
  });
});

describe("settings", () => {
  it("reach another client's settings topic, refuse bad values, and survive a restart", async () => {
    const home = unmadeHome();
    const rt = spawnRuntime(home, ["--quiet", "--launched-by", "cli"]);
    await rt.started;
    const writer = await connect(home);
    const reader = await connect(home, "desktop");

    const seen: unknown[] = [];
    let snapshot: unknown = null;
    reader.subscribeSettings({ snapshot: (s) => (snapshot = s), event: (e) => seen.push(e) });
    // The snapshot must be in before the write below. Otherwise the change could already be part
    // of the snapshot, and the single event expected later might not come.
    await until(() => snapshot !== null, 5000, "settings snapshot");
    expect(snapshot).toMatchObject({ settings: {}, defaults: { "ui.language": "system", "versions.git.maxFileMiB": 50, "agent.defaultAccessMode": "auto" } });

    const view = await writer.request("settings.set", { values: { "ui.language": "fr", "offline.strict": true } });
    expect(view).toMatchObject({ settings: { "ui.language": "fr", "offline.strict": true } });
    await until(() => seen.length === 1, 5000, "settings event");
    // Two values set in one request arrive as one event that holds both.
    expect(seen[0]).toEqual({ type: "settings.changed", changed: { "ui.language": "fr", "offline.strict": true } });

    await expect(writer.request("settings.set", { values: { "ui.language": "xx" } })).rejects.toMatchObject({ code: "invalid-request", details: { key: "ui.language" } });
    await expect(writer.request("settings.set", { values: { "no.such": 1 } })).rejects.toMatchObject({ code: "invalid-request" });
    // Null clears a value: `offline.strict` then disappears from `settings`, and its default of
    // false applies again.
    await writer.request("settings.set", { values: { "offline.strict": null } });
    expect(await writer.request("settings.get", { keys: ["ui.language", "offline.strict"] })).toEqual({
      settings: { "ui.language": "fr" },
      defaults: { "ui.language": "system", "offline.strict": false },
    });
    // The file holds just the values that differ by choice, not the defaults, as indented JSON
    // with a final newline.
    expect(readFileSync(path.join(home, "store", "settings.json"), "utf8")).toBe('{\n  "ui.language": "fr"\n}\n');

    reader.close();
    // Allowed because the Runtime was launched with `--launched-by cli` and the asker is the one
    // command line client left.
    await writer.request("runtime.stop", {});
    expect(await rt.exit).toBe(0);

    const next = spawnRuntime(home, ["--quiet"]);
    await next.started;
    const later = await connect(home);
    expect(await later.request("settings.get", { keys: ["ui.language"] })).toEqual({ settings: { "ui.language": "fr" }, defaults: { "ui.language": "system" } });
  });

  it("starts from a seed folder without overwriting what the Home holds", async () => {
    const home = unmadeHome();
    const seed = path.join(path.dirname(home), "seed");
    mkdirSync(path.join(seed, "store"), { recursive: true });
    writeFileSync(path.join(seed, "store", "settings.json"), JSON.stringify({ "ui.language": "de", "fonts.autoDownload": false }));
    // The seed carries a lock file as well, and this must not stop the new Runtime from starting
    // on its own home.
    writeFileSync(path.join(seed, "runtime.lock"), "{}");
    const rt = spawnRuntime(home, ["--quiet", "--seed", seed]);
    await rt.started;
    const client = await connect(home);
    expect(await client.request("settings.get", { keys: ["ui.language", "fonts.autoDownload"] })).toMatchObject({ settings: { "ui.language": "de", "fonts.autoDownload": false } });

    // A seed folder that does not exist ends the start with code 1 instead of giving an empty
    // home.
    const missing = spawnRuntime(unmadeHome(), ["--quiet", "--seed", path.join(seed, "nope")]);
    expect(await missing.exit).toBe(1);
  });
});

describe("self-check", () => {
  it("prints one JSON line with problems and build records, and ends", async () => {
    const home = unmadeHome();
    const rt = spawnRuntime(home, ["--self-check", "--probe"]);
    expect(await rt.exit).toBe(0);
    // Takes the last printed line that looks like JSON, so other output before the report does no
    // harm.
    const report = JSON.parse(rt.lines.filter((l) => l.startsWith("{")).at(-1)!) as { problems: unknown; builds: Array<{ component: string; state: string }> };
    expect(Array.isArray(report.problems)).toBe(true);
    // Either state is accepted, since it depends on whether the working copy was built after its
    // last change.
    expect(report.builds.find((b) => b.component === "runtime")).toMatchObject({ state: expect.stringMatching(/^(fresh|stale)$/), rebuild: "npm run build" });
    // A self-check must not announce itself as a running Runtime.
    expect(existsSync(path.join(home, "runtime.json"))).toBe(false);
  });

  it("refuses an unknown flag with exit code 2", async () => {
    expect(await spawnRuntime(unmadeHome(), ["--bogus"]).exit).toBe(2);
  });
});
