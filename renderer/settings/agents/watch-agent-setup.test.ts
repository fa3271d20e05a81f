import { afterEach, describe, expect, it } from "vitest";
import type { SetupRun } from "../../../shared/protocol/agents";
import type { AgentDriver } from "../../../shared/protocol/models";
import { useConnection } from "../../session/use-connection";
import { useAgentSetup } from "../../session/agents/use-agent-setup";
import { watchAgentSetup } from "./watch-agent-setup";

const run = (runId: string, state: SetupRun["state"]): SetupRun => ({ runId, driverId: "scripted", action: "install", kind: "npm", command: "install.sh", state, output: [], droppedLines: 0, startedAt: "2026-01-01T00:00:00Z" });
const driver = { id: "scripted", name: "Scripted", state: "not-installed" } as AgentDriver;

// A client whose topic deliveries the test drives and whose driver list answers or fails on demand.
function fakeClient(listFails = false) {
  let handlers!: { snapshot: (s: unknown) => void; event: (e: unknown) => void };
  const calls: string[] = [];
  const client = {
    subscribeAgentSetup: (h: typeof handlers) => ((handlers = h), () => undefined),
    request: async (method: string) => {
      calls.push(method);
      if (listFails) throw new Error("gone");
      return { drivers: [driver] };
    },
  };
  const settle = () => new Promise((r) => setTimeout(r, 10));
  return { client: client as never, calls, snapshot: (runs: SetupRun[]) => handlers.snapshot({ runs }), event: (e: unknown) => handlers.event(e), settle };
}

afterEach(() => {
  useAgentSetup.getState().reset();
  useConnection.setState({ drivers: undefined });
});

describe("watchAgentSetup", () => {
  it.each([
    ["a run finished in the first snapshot", [run("r1", "completed")], [{ type: "setup.updated", run: run("r1", "completed") }], 0],
    ["a repeated end of a finished run", [run("r1", "running")], [{ type: "setup.updated", run: run("r1", "completed") }, { type: "setup.updated", run: run("r1", "completed") }], 1],
    ["a run that starts and ends", [], [{ type: "setup.updated", run: run("r2", "running") }, { type: "setup.updated", run: run("r2", "failed") }], 1],
  ] as const)("%s is finished exactly as often as it was seen running", async (_name, snapshot, events, finishes) => {
    const f = fakeClient();
    const finished: [SetupRun, AgentDriver[] | undefined][] = [];
    const stop = watchAgentSetup({ client: f.client }, (r, d) => finished.push([r, d]));
    f.snapshot([...snapshot]);
    for (const e of events) f.event(e);
    await f.settle();
    expect(finished).toHaveLength(finishes);
    if (finishes) expect(finished[0]![1]).toEqual([driver]);
    stop();
    expect(useAgentSetup.getState().runs).toEqual([]);
  });

  it("applies an end only after the driver list was read again, and silently when that read fails", async () => {
    for (const fails of [false, true]) {
      const f = fakeClient(fails);
      const finished: unknown[] = [];
      const stop = watchAgentSetup({ client: f.client }, (r, d) => finished.push(d));
      f.snapshot([run("r1", "running")]);
      f.event({ type: "setup.updated", run: run("r1", "completed") });
      expect(useAgentSetup.getState().runs[0]?.state).not.toBe("completed");
      await f.settle();
      expect(f.calls).toEqual(["agents.list"]);
      expect(useAgentSetup.getState().runs[0]?.state).toBe("completed");
      expect(finished).toEqual([fails ? undefined : [driver]]);
      stop();
    }
  });

  it("hears the end of a run started here before the topic was followed, once, when the first snapshot shows it ended", async () => {
    const f = fakeClient();
    // The start's reply put the run in the store while the watcher was not yet following.
    useAgentSetup.getState().apply({ type: "setup.updated", run: run("r3", "running") });
    const finished: SetupRun[] = [];
    const stop = watchAgentSetup({ client: f.client }, (r) => finished.push(r));
    f.snapshot([run("r3", "completed"), run("r0", "failed")]);
    f.event({ type: "setup.updated", run: run("r3", "completed") });
    await f.settle();
    expect(finished.map((r) => [r.runId, r.state])).toEqual([["r3", "completed"]]);
    expect(useAgentSetup.getState().runs.find((r) => r.runId === "r3")?.state).toBe("completed");
    stop();
  });

  it("never writes the store once stopped, even while a re-read is under way", async () => {
    const f = fakeClient();
    const stop = watchAgentSetup({ client: f.client });
    f.snapshot([run("r1", "running")]);
    await f.settle();
    f.event({ type: "setup.updated", run: run("r1", "completed") });
    stop();
    await f.settle();
    expect(useAgentSetup.getState().runs).toEqual([]);
  });
});
