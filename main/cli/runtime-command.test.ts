// Process tests of `velmox runtime`: the built tool against the local Runtime on temporary Homes and working folders.
import { readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { RUNTIME_VERSION } from "../../shared/client/versions";
import { clientOf, endChildren, spawnRuntime } from "../../test/support/process-harness";
import { endRuntimeOf, fixture, hasScript, runCli, runCliInTerminal, RUNTIME_ENTRY, startOtherVersion, tempDirs } from "../../test/support/cli-harness";
import { discoveryAt } from "../../test/support/discovery";

const homes: string[] = [];
const clients: VelmoxClient[] = [];

function dirs() {
  const d = tempDirs();
  homes.push(d.home);
  return d;
}

afterEach(async () => {
  for (const client of clients.splice(0)) client.close();
  await endChildren();
  for (const home of homes.splice(0)) await endRuntimeOf(home);
});

const viaEntry = { VELMOX_RUNTIME_ENTRY: RUNTIME_ENTRY };

describe("velmox runtime ensure", () => {
  it("launches the Runtime once, then reuses it; the start log never holds the token", async () => {
    const d = dirs();
    const first = await runCli(["runtime", "ensure"], { ...d, env: viaEntry });
    expect(first.code).toBe(0);
    expect(first.stdout.trim().split("\n")).toHaveLength(1);
    const record = discoveryAt(d.home)!;
    expect(first.json).toEqual({
      ok: true,
      result: { status: "started", pid: record.pid, endpoint: record.endpoint, version: RUNTIME_VERSION, launchedBy: "cli", home: d.home },
      runtime: { started: true },
    });

    const second = await runCli(["runtime", "ensure"], { ...d, env: viaEntry });
    expect(second.code).toBe(0);
    expect(second.json).toEqual({ ok: true, result: { ...first.json.result, status: "reused" } });

    const log = readFileSync(path.join(d.home, "logs", "runtime-start.log"), "utf8");
    expect(log).toContain('"type":"ready"');
    expect(log).not.toContain(record.token);
  });

  it("with --no-start and no Runtime fails RUNTIME_UNAVAILABLE with the entry and the hint", async () => {
    const d = dirs();
    const run = await runCli(["runtime", "ensure", "--no-start"], { ...d, env: viaEntry });
    expect(run.code).toBe(3);
    expect(run.json).toMatchObject({
      ok: false,
      error: { code: "RUNTIME_UNAVAILABLE", home: d.home, entry: RUNTIME_ENTRY, credentialStore: null, next: expect.stringContaining("velmox runtime ensure") },
    });
    expect(run.json.error.message).toContain(d.home);
    expect(discoveryAt(d.home)).toBeNull();
  });

  it("reports an entry that exits with 5 as RUNTIME_START_FAILED with the start log and its tail", async () => {
    const d = dirs();
    const run = await runCli(["runtime", "ensure"], { ...d, env: { VELMOX_RUNTIME_ENTRY: fixture("exits-with.mjs"), VELMOX_TEST_EXIT_CODE: "5" } });
    expect(run.code).toBe(3);
    const log = path.join(d.home, "logs", "runtime-start.log");
    expect(run.json).toEqual({
      ok: false,
      error: {
        code: "RUNTIME_START_FAILED",
        message: expect.stringContaining("5"),
        log,
        tail: "starting the fixture runtime\nfixture: cannot start",
        next: "velmox doctor",
      },
    });
  });

  it("refuses a Runtime of another protocol version with PROTOCOL_MISMATCH and the launch detail", async () => {
    const d = dirs();
    await startOtherVersion(d.home, ["--protocol", "0", "--interface", "2", "--launched-by", "cli"]);
    const run = await runCli(["runtime", "ensure"], { ...d, env: viaEntry });
    expect(run.code).toBe(3);
    expect(run.json).toEqual({
      ok: false,
      error: {
        code: "PROTOCOL_MISMATCH",
        message: expect.stringMatching(/refused this command line tool: .+ replaces it once it is idle \(now active jobs: 0, desktop connections: 0, command line connections: 0\)\.$/),
        launchedBy: "cli",
        activeJobs: 0,
        connections: { desktop: 0, cli: 0, agent: 0 },
      },
    });
    const status = await runCli(["runtime", "status"], d);
    expect(status.code).toBe(3);
    expect(status.json.error.code).toBe("PROTOCOL_MISMATCH");
  });
});

describe("velmox runtime status", () => {
  it("with no Runtime succeeds with running false and the ensure hint", async () => {
    const d = dirs();
    const run = await runCli(["runtime", "status"], d);
    expect(run.code).toBe(0);
    expect(run.json).toEqual({ ok: true, result: { running: false, home: d.home }, next: "velmox runtime ensure" });
  });

  it("describes a running Runtime without counting its own connection", async () => {
    const d = dirs();
    const rt = spawnRuntime(d.home, ["--quiet"]);
    await rt.started;
    clients.push(await clientOf(d.home, "desktop"));
    const run = await runCli(["runtime", "status"], d);
    expect(run.code).toBe(0);
    const record = discoveryAt(d.home)!;
    expect(run.json.result).toEqual({
      running: true,
      pid: rt.pid,
      endpoint: record.endpoint,
      port: Number(new URL(record.endpoint).port),
      version: RUNTIME_VERSION,
      home: d.home,
      startedAt: record.startedAt,
      launchedBy: null,
      desktopConnected: true,
      connections: { desktop: 1, cli: 0, agent: 0 },
      activeJobs: 0,
      runningServices: 0,
      idleExit: false,
    });
  });

  it.runIf(hasScript)("renders people's text on a terminal and JSON on a pipe", async () => {
    const d = dirs();
    const human = await runCliInTerminal(["runtime", "status"], d);
    expect(human.code).toBe(0);
    expect(human.output).toBe(`running: false\nhome: ${d.home}\nNext: velmox runtime ensure\n`);
    const forced = await runCliInTerminal(["runtime", "status", "--json"], d);
    expect(JSON.parse(forced.output)).toMatchObject({ ok: true, result: { running: false } });
    const piped = await runCli(["runtime", "status", "--no-json"], d);
    expect(piped.stdout).toBe(human.output);
  });
});

describe("velmox runtime stop", () => {
  it("stops a Runtime the command line launched and waits until its process is gone", async () => {
    const d = dirs();
    await runCli(["runtime", "ensure"], { ...d, env: viaEntry });
    const { pid } = discoveryAt(d.home)!;
    const run = await runCli(["runtime", "stop"], d);
    expect(run).toMatchObject({ code: 0, json: { ok: true, result: { stopped: true, pid } } });
    expect(() => process.kill(pid, 0)).toThrow();
    expect(discoveryAt(d.home)).toBeNull();

    const again = await runCli(["runtime", "stop"], d);
    expect(again.json).toEqual({ ok: true, result: { stopped: false, running: false, home: d.home } });
  });

  it("exits 1 with the Runtime's code when it refuses, rendered in the Runtime's language", async () => {
    const d = dirs();
    const rt = spawnRuntime(d.home, ["--quiet"]);
    await rt.started;
    const client = await clientOf(d.home, "desktop");
    clients.push(client);
    await client.request("settings.set", { values: { "ui.language": "de" } });
    const run = await runCli(["runtime", "stop"], d);
    expect(run.code).toBe(1);
    expect(run.json).toEqual({ ok: false, error: { code: "RUNTIME_NOT_OWNED", message: expect.stringContaining("Befehlszeilenwerkzeug") } });

    const human = await runCli(["runtime", "stop", "--no-json"], d);
    expect(human.stderr.split("\n")[0]).toMatch(/^Fehler RUNTIME_NOT_OWNED: /);
    expect(() => process.kill(rt.pid, 0)).not.toThrow();
  });

  it("signals an idle command-line Runtime of another protocol version, and leaves a desktop one", async () => {
    const d = dirs();
    const record = await startOtherVersion(d.home, ["--protocol", "0", "--interface", "2", "--launched-by", "cli"]);
    const run = await runCli(["runtime", "stop"], d);
    expect(run.json).toEqual({ ok: true, result: { stopped: true, pid: record.pid, signalled: true } });

    const other = dirs();
    const desktop = await startOtherVersion(other.home, ["--protocol", "0", "--interface", "2"]);
    const refused = await runCli(["runtime", "stop"], other);
    expect(refused.code).toBe(3);
    expect(refused.json.error).toMatchObject({ code: "PROTOCOL_MISMATCH", launchedBy: null });
    expect(() => process.kill(desktop.pid, 0)).not.toThrow();
  });
});

describe("bad usage", () => {
  it.each([[["runtime"]], [["runtime", "restart"]], [["runtime", "stop", "now"]], [["runtime", "ensure", "--bogus"]]])(
    "%j exits 4 with the usage text before anything starts",
    async (args) => {
      const d = dirs();
      const run = await runCli(args, { ...d, env: viaEntry });
      expect(run.code).toBe(4);
      expect(run.json).toEqual({ ok: false, error: { code: "INVALID_ARGUMENTS", message: "Usage: velmox runtime ensure | status | stop" } });
      expect(discoveryAt(d.home)).toBeNull();
    },
  );

  it("an unknown command exits 4", async () => {
    const d = dirs();
    const run = await runCli(["frobnicate", "now"], d);
    expect(run).toMatchObject({ code: 4, json: { ok: false, error: { code: "UNKNOWN_COMMAND" } } });
  });
});
