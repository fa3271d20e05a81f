// Sessions against Runtimes of other versions: replaced through the checkout launch when idle, refused otherwise.
import { spawn } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import net from "node:net";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { clientOf } from "../../test/support/process-harness";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { getLocale } from "../../shared/i18n/locales";
import { CliError } from "./cli-error";
import { cliEnv, endPid, endRuntimeOf, startOtherVersion, tempDirs } from "../../test/support/cli-harness";
import { interfaceMismatch, ProtocolMismatchError } from "./protocol-mismatch-error";
import { isRecordLive } from "./runtime-home-state";
import { connectRuntime, openClient, replaceMismatched } from "./session";
import { discoveryAt } from "../../test/support/discovery";

const pids: number[] = [];
const homes: string[] = [];
const clients: VelmoxClient[] = [];
const servers: net.Server[] = [];

afterEach(async () => {
  for (const client of clients.splice(0)) client.close();
  for (const home of homes.splice(0)) await endRuntimeOf(home);
  for (const pid of pids.splice(0)) await endPid(pid);
  for (const server of servers.splice(0)) server.close();
});

async function other(args: string[]) {
  const d = tempDirs();
  homes.push(d.home);
  const record = await startOtherVersion(d.home, args);
  pids.push(record.pid);
  return { ...d, record, env: cliEnv(d.home) };
}

async function refusal(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CliError);
  return (error as CliError).body();
}

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe("connectRuntime against another tool interface version", () => {
  it("replaces an idle command-line Runtime used by nobody but this tool with its own", async () => {
    const o = await other(["--protocol", "1", "--interface", "1", "--launched-by", "cli"]);
    // A command's early requests go to each client as it connects, the replacement's last.
    const connected: VelmoxClient[] = [];
    const session = await connectRuntime({ home: o.home, env: o.env, onConnected: (client) => connected.push(client) });
    clients.push(session.client);
    expect(connected.at(-1)).toBe(session.client);
    expect(session.started).toBe(true);
    expect(session.catalog.interfaceVersion).toBe("2");
    expect(session.catalog.tools.map((t) => (t as { name: string }).name)).toContain("videos_create");
    expect(session.info.pid).not.toBe(o.record.pid);
    expect(session.info.launchedBy).toBe("cli");
    expect(alive(o.record.pid)).toBe(false);
    expect(discoveryAt(o.home)!.pid).toBe(session.info.pid);
  });

  it("refuses when another command line is connected, counting the others only", async () => {
    const o = await other(["--protocol", "1", "--interface", "1", "--launched-by", "cli"]);
    clients.push(await clientOf(o.home, "cli"));
    const body = await refusal(connectRuntime({ home: o.home, env: o.env }));
    expect(body).toEqual({
      code: "INTERFACE_VERSION_MISMATCH",
      message:
        "This command line tool uses tool interface 2 and the Velmox Runtime uses 1: update the Velmox Runtime. The command line started this Runtime and replaces it once it is idle (now active jobs: 0, desktop connections: 0, command line connections: 1).",
      cli: "2",
      runtime: "1",
      update: "runtime",
      launchedBy: "cli",
      activeJobs: 0,
      connections: { desktop: 0, cli: 1, agent: 0 },
    });
    expect(alive(o.record.pid)).toBe(true);
  });

  it("never stops a Runtime the command line did not launch", async () => {
    const o = await other(["--protocol", "1", "--interface", "3"]);
    const body = await refusal(connectRuntime({ home: o.home, env: o.env }));
    expect(body).toMatchObject({ code: "INTERFACE_VERSION_MISMATCH", update: "cli", launchedBy: null });
    expect(body.message).toMatch(/leaves it running\.$/);
    expect(alive(o.record.pid)).toBe(true);
  });

  it.each([
    ["with --no-start", [], false],
    ["when the Runtime refuses to stop", ["--active-tasks", "1"], true],
  ])("reports the version gate alone %s and leaves the Runtime running", async (_name, extra, start) => {
    const o = await other(["--protocol", "1", "--interface", "1", "--launched-by", "cli", ...extra]);
    const body = await refusal(connectRuntime({ home: o.home, env: o.env, start }));
    expect(body).toEqual({
      code: "INTERFACE_VERSION_MISMATCH",
      message: "This command line tool uses tool interface 2 and the Velmox Runtime uses 1: update the Velmox Runtime.",
      cli: "2",
      runtime: "1",
      update: "runtime",
    });
    expect(alive(o.record.pid)).toBe(true);
  });

  it("keeps its own locale when an older Runtime cannot answer settings.get", async () => {
    const o = await other(["--protocol", "1", "--interface", "2"]);
    const before = getLocale();
    const session = await connectRuntime({ home: o.home, env: o.env });
    clients.push(session.client);
    expect(session).toMatchObject({ started: false, catalog: { interfaceVersion: "2" }, info: { pid: o.record.pid } });
    expect(getLocale()).toBe(before);
  });
});

describe("connectRuntime against another protocol version", () => {
  it("replaces an idle command-line Runtime through the checkout launch", async () => {
    const o = await other(["--protocol", "0", "--interface", "2", "--launched-by", "cli"]);
    const session = await connectRuntime({ home: o.home, env: o.env });
    clients.push(session.client);
    expect(session.started).toBe(true);
    expect(session.info.protocolVersion).toBe("1");
    expect(alive(o.record.pid)).toBe(false);
  });

  it("with --no-start reports the version gate alone and leaves it running", async () => {
    const o = await other(["--protocol", "0", "--interface", "2", "--launched-by", "cli"]);
    const body = await refusal(connectRuntime({ home: o.home, env: o.env, start: false }));
    expect(body).toEqual({
      code: "PROTOCOL_MISMATCH",
      message: expect.not.stringContaining("replaces it"),
      launchedBy: "cli",
      activeJobs: 0,
      connections: { desktop: 0, cli: 0, agent: 0 },
    });
    expect(await isRecordLive(o.record)).toBe(true);
  });

  it("keeps a busy one with the busy detail", async () => {
    const o = await other(["--protocol", "0", "--interface", "2", "--launched-by", "cli", "--active-jobs", "2"]);
    const body = await refusal(connectRuntime({ home: o.home, env: o.env }));
    expect(body).toMatchObject({ code: "PROTOCOL_MISMATCH", activeJobs: 2 });
    expect(body.message).toContain("(now active jobs: 2, desktop connections: 0, command line connections: 0)");
    expect(alive(o.record.pid)).toBe(true);
  });
});

describe("a Runtime that went away between discovery and connection", () => {
  // A live process and an endpoint that accepts TCP (so the record looks live) but drops every connection;
  // the second connection (the client's, after the liveness probe) withdraws the record as a dying Runtime would.
  async function vanishing() {
    const d = tempDirs();
    homes.push(d.home);
    mkdirSync(d.home, { recursive: true });
    const sleeper = spawn(process.execPath, ["-e", "setTimeout(() => {}, 600000)"], { stdio: "ignore" });
    pids.push(sleeper.pid!);
    const startedAt = new Date(Date.now() + 1500).toISOString();
    let seen = 0;
    const server = net.createServer((socket) => {
      if (++seen >= 2) rmSync(path.join(d.home, "runtime.json"), { force: true });
      socket.destroy();
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    servers.push(server);
    const port = (server.address() as net.AddressInfo).port;
    const record = { endpoint: `ws://127.0.0.1:${port}/`, token: "t", pid: sleeper.pid!, instanceId: "gone", startedAt, launchedBy: "cli", entry: null, runtimeVersion: "0.1.0", protocolVersion: "1", build: null };
    writeFileSync(path.join(d.home, "runtime.json"), JSON.stringify(record));
    return { ...d, env: cliEnv(d.home) };
  }

  it("launches a new Runtime on the second try when starting is allowed", async () => {
    const v = await vanishing();
    const session = await connectRuntime({ home: v.home, env: v.env });
    clients.push(session.client);
    expect(session.started).toBe(true);
    expect(discoveryAt(v.home)!.instanceId).not.toBe("gone");
  });

  it("with --no-start fails the second try with the not-running error", async () => {
    const v = await vanishing();
    const body = await refusal(connectRuntime({ home: v.home, env: v.env, start: false }));
    expect(body).toMatchObject({ code: "RUNTIME_UNAVAILABLE", home: v.home, next: expect.stringContaining("velmox runtime ensure") });
  });
});

describe("a Runtime that takes the connection but never answers", () => {
  it("is reported unavailable, with its endpoint, once the handshake's time limit passes", async () => {
    // A stopped or stuck Runtime: the port accepts, nothing ever comes back.
    const server = net.createServer(() => {});
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    servers.push(server);
    const endpoint = `ws://127.0.0.1:${(server.address() as net.AddressInfo).port}/`;
    const record = { endpoint, token: "t", pid: process.pid, instanceId: "silent", startedAt: new Date().toISOString(), launchedBy: "cli" as const, entry: null, runtimeVersion: "0.1.0", protocolVersion: "1", build: null };
    const body = await refusal(openClient(record, { connectTimeoutMs: 300 }));
    expect(body).toMatchObject({ code: "RUNTIME_UNAVAILABLE", endpoint });
    expect(body.message).toContain(`pid ${process.pid}`);
  });
});

describe("mismatch errors", () => {
  it("a refusal without connection counts keeps its launch detail and stops nothing", async () => {
    const error = new ProtocolMismatchError("protocol 0 against 1", { launchedBy: "cli", activeJobs: 0 });
    const discovery = { endpoint: "ws://127.0.0.1:9/", token: "t", pid: process.pid, instanceId: "x", startedAt: "", launchedBy: "cli" as const, entry: null, runtimeVersion: "0", protocolVersion: "0", build: null };
    await expect(replaceMismatched(error, discovery, { home: "/nonexistent", replace: true })).rejects.toBe(error);
    expect(error.body()).toEqual({
      code: "PROTOCOL_MISMATCH",
      message: "The Velmox Runtime refused this command line tool: protocol 0 against 1 The command line started this Runtime and replaces it once it is idle.",
      launchedBy: "cli",
      activeJobs: 0,
    });
    expect(error.plain().body()).toEqual({ ...error.body(), message: "The Velmox Runtime refused this command line tool: protocol 0 against 1" });
  });

  it.each([
    ["3", "2", "cli"],
    ["1", "2", "runtime"],
    ["10", "9", "cli"],
    ["9", "10", "runtime"],
  ])("Runtime interface %s against the tool's %s asks to update the %s", (runtime, cli, update) => {
    expect(interfaceMismatch(runtime, cli).body()).toMatchObject({ cli, runtime, update });
  });
});
