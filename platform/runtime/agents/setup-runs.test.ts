/*
 * Runs agent setup commands through a test runtime, using real shell scripts as the install and
 * upgrade commands of an added provider. `start` writes the script and the catalogue, registers
 * the models and subscribes a client, whose snapshot and events the tests then read from `state`.
 * The tests follow a run from request to end, cancel it while it waits, and check that refused
 * requests start none. Teardown goes through two shared variables.
 */
import { chmodSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { AGENT_SETUP_OUTPUT_LINES, type SetupRun } from "../../../shared/protocol/agents";
import { isRpcError } from "../../../shared/rpc-error";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { registerModels } from "../models/register-models";

/**
 * Held outside the tests so that `afterEach` can clean up even when a test fails halfway.
 */
let running: TestRuntime | null = null;
let undo: (() => void) | null = null;

afterEach(async () => {
  // The models' registration is undone while the runtime is still up. The optional calls cover a
  // `start` that failed before setting either variable.
  undo?.();
  undo = null;
  await running?.stop();
  running = null;
});

// A Home with one added agent whose install command is a script printing `count` lines; its upgrade waits to be stopped.
// With `waits`, the install script starts a helper that keeps the output open for a minute.
async function start(count: number, options: { waits?: boolean } = {}) {
  running = await startTestRuntime({});
  const store = path.join(running.home, "store");
  const script = path.join(running.home, "install.sh");
  // The shell runs this sleep as a child that inherits its output. Ending only the script would
  // leave the output open until the sleep is over.
  const wait = options.waits ? "/bin/sleep 60\n" : "";
  // Prints `count` numbered lines and then "oops" on standard error, so a run yields count + 1
  // lines in all.
  writeFileSync(script, `#!/bin/sh\ni=1\nwhile [ $i -le ${count} ]; do echo "line $i"; i=$((i+1)); done\necho oops >&2\n${wait}exit 0\n`);
  chmodSync(script, 0o755);
  mkdirSync(store, { recursive: true });
  // The upgrade uses `exec`, so the sleep takes the shell's place: here the started process itself
  // waits, unlike the install script with its child.
  writeFileSync(path.join(store, "agent-providers.json"), JSON.stringify({ providers: [{ id: "scripted", name: "Scripted", command: "scripted-agent", setup: [{ kind: "npm", label: "npm", install: [script], upgrade: ["/bin/sh", "-c", "echo waiting; exec /bin/sleep 30"] }] }] }));
  undo = await registerModels(running.runtime, { home: running.home, searchPath: "" });
  const client = testClient(running.runtime);
  await client.connect();
  // A snapshot replaces `runs`, while events are appended and never cleared, so tests can search
  // the whole history of their client.
  const state: { runs: SetupRun[]; events: { type: string }[] } = { runs: [], events: [] };
  client.subscribeAgentSetup<{ runs: SetupRun[] }, { type: string }>({ snapshot: (s) => (state.runs = s.runs), event: (e) => state.events.push(e) });
  return { client, state, script };
}

/**
 * The first update of this run that no longer says "running", or undefined before that, which lets
 * `until` poll it.
 */
const endOf = (state: { events: { type: string; run?: SetupRun }[] }, runId: string) => state.events.find((e) => e.type === "setup.updated" && e.run?.runId === runId && e.run.state !== "running")?.run;

describe("agent setup runs", () => {
  it("runs the catalogue's command, streams its lines, keeps only the newest and ends completed", async () => {
    // 20 more numbered lines than a run keeps, so the oldest ones have to be dropped.
    const { client, state, script } = await start(AGENT_SETUP_OUTPUT_LINES + 20);
    const { drivers } = await client.request("agents.list", {});
    // The catalogue lists commands as argument arrays, but clients see one shell line, with the
    // argument that holds spaces in quotes.
    expect(drivers.find((d) => d.id === "scripted")?.install).toEqual([{ kind: "npm", label: "npm", command: script, upgrade: "/bin/sh -c 'echo waiting; exec /bin/sleep 30'" }]);
    const { run } = await client.request("agents.runSetup", { driverId: "scripted", action: "install", kind: "npm", commandId: "cmdInstall1" });
    expect(run).toMatchObject({ driverId: "scripted", action: "install", kind: "npm", command: script, state: "running" });
    await until(() => endOf(state, run.runId));
    expect(endOf(state, run.runId)?.state).toBe("completed");
    const streamed = state.events.flatMap((e) => (e.type === "setup.output" ? (e as unknown as { lines: string[] }).lines : []));
    // The 20 extra lines plus "oops" make 21 above the limit: the live stream delivers every line,
    // including those the run later drops.
    expect(streamed).toHaveLength(AGENT_SETUP_OUTPUT_LINES + 21);
    // A client that joins after the end has seen no events, so its snapshot shows what the run
    // itself kept.
    const late = testClient(running!.runtime);
    await late.connect();
    let snapshot: { runs: SetupRun[] } | undefined;
    late.subscribeAgentSetup<{ runs: SetupRun[] }>({ snapshot: (s) => (snapshot = s), event: () => undefined });
    const kept = (await until(() => snapshot)).runs[0]!;
    late.close();
    expect(kept.output).toHaveLength(AGENT_SETUP_OUTPUT_LINES);
    // With limit + 21 lines printed and the limit kept, 21 are dropped; "oops" being last shows
    // that the oldest lines go first.
    expect(kept.droppedLines).toBe(21);
    expect(kept.output.at(-1)).toBe("oops");
    // A resent command answers the same run and starts nothing.
    expect((await client.request("agents.runSetup", { driverId: "scripted", action: "install", kind: "npm", commandId: "cmdInstall1" })).run.runId).toBe(run.runId);
    client.close();
  });

  it.each([
    ["the command itself", "upgrade"],
    ["a command whose helper holds the output open", "install"],
  ] as const)("stops %s as cancelled", async (_name, action) => {
    // `waits` matters only to the install case; the upgrade command sleeps by itself.
    const { client, state } = await start(1, { waits: true });
    const { run } = await client.request("agents.runSetup", { driverId: "scripted", action, kind: "npm", commandId: `cmd${action}1` });
    // Waiting for output makes sure the command is really running when the cancel arrives.
    await until(() => state.events.some((e) => e.type === "setup.output"), 5000, "the run's first line");
    const asked = Date.now();
    await client.request("agents.cancelSetup", { runId: run.runId });
    await until(() => endOf(state, run.runId), 5000, "the run's end");
    expect(endOf(state, run.runId)?.state).toBe("cancelled");
    // The commands would sleep for 30 or 60 seconds, so an end within 5 seconds must come from the
    // cancel.
    expect(Date.now() - asked).toBeLessThan(5000);
    client.close();
  });

  it("refuses what its catalogue does not hold and runs nothing", async () => {
    const { client, state } = await start(1);
    // The third row names a valid driver and kind but adds its own `command`, which must be
    // refused and not ignored.
    for (const [method, params, code] of [
      ["agents.runSetup", { driverId: "scripted", action: "install", kind: "brew", commandId: "cmdX1" }, "invalid-request"],
      ["agents.runSetup", { driverId: "claude", action: "install", kind: "npm", commandId: "cmdX2" }, "invalid-request"],
      ["agents.runSetup", { driverId: "scripted", action: "install", kind: "npm", command: "rm -rf /", commandId: "cmdX3" }, "invalid-request"],
      ["agents.cancelSetup", { runId: "setup_nope" }, "not-found"],
      ["agents.removeProvider", { driverId: "claude" }, "invalid-request"],
    ] as const) {
      // The rejection is turned into a value. A request that wrongly succeeds gives a result that
      // is no RpcError, so the next check fails and names the request.
      const error = await client.request(method, params as never).catch((e: unknown) => e);
      expect(isRpcError(error) && error.code, `${method} ${JSON.stringify(params)}`).toBe(code);
    }
    // Not one run update was sent, so none of the refused requests got as far as a run.
    expect(state.events.filter((e) => e.type === "setup.updated")).toEqual([]);
    client.close();
  });

  it("answers a terminal request with the command instead of opening one, and removes an added agent", async () => {
    const { client, script } = await start(1);
    // The answer carries the catalogue's command, so the user can still run it by hand.
    expect(await client.request("agents.openTerminal", { driverId: "scripted", action: "install", kind: "npm" })).toEqual({ status: "unsupported", command: script });
    expect(await client.request("agents.openTerminal", { driverId: "claude", action: "login" })).toEqual({ status: "unsupported", command: "claude" });
    await client.request("agents.removeProvider", { driverId: "scripted" });
    // Detection is asked again after the removal, so this checks the current list and not an
    // earlier answer.
    expect((await client.request("agents.detect", {})).drivers.map((d) => d.id)).not.toContain("scripted");
    client.close();
  });
});
