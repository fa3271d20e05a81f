/*
 * Checks how the agent setup reducer turns one state and one event into the next state. The states
 * pass through `deepFreeze` first, and each expectation reads either the content of the result or
 * its identity. Identity matters as much as content here: `toBe` demands the same object for runs
 * an event leaves alone, and the same whole state for events that change nothing.
 */
import { describe, expect, it } from "vitest";
import { deepFreeze } from "../../../test/support/deep-freeze";
import { AGENT_SETUP_OUTPUT_LINES, applyAgentSetupEvent, type AgentSetupState } from "./agent-setup-reducer";

type Run = { runId: string; state: string; output: readonly string[]; droppedLines: number };
const run = (runId: string, output: string[] = [], droppedLines = 0, state = "running"): Run => ({ runId, state, output, droppedLines });
const lines = (from: number, count: number) => Array.from({ length: count }, (_, i) => `line ${from + i}`);
const setup = (runs: Run[]): AgentSetupState<Run> => deepFreeze({ runs });

describe("applyAgentSetupEvent: setup.updated", () => {
  it("puts a new run first and replaces a known one in place, holding runs only", () => {
    // `stray` is there to show that a change builds a fresh `{ runs }` instead of spreading the
    // old state, so `toEqual` would fail if the extra key survived.
    const s = deepFreeze({ runs: [run("r1"), run("r2")], stray: true });
    const added = applyAgentSetupEvent(s, { type: "setup.updated", run: run("r3") });
    expect(added).toEqual({ runs: [run("r3"), run("r1"), run("r2")] });
    const replaced = applyAgentSetupEvent(s, { type: "setup.updated", run: run("r2", [], 0, "completed") });
    expect(replaced.runs.map((r) => r.state)).toEqual(["running", "completed"]);
    expect(replaced.runs[0]).toBe(s.runs[0]);
  });
});

describe("applyAgentSetupEvent: setup.output", () => {
  it("appends lines to the run in place", () => {
    const s = setup([run("r1"), run("r2", ["a"])]);
    const next = applyAgentSetupEvent(s, { type: "setup.output", runId: "r2", lines: ["b", "c"] });
    expect(next.runs[1]).toEqual(run("r2", ["a", "b", "c"]));
    expect(next.runs[0]).toBe(s.runs[0]);
  });

  it("keeps the newest lines past the limit and counts every overflow in droppedLines", () => {
    const s = setup([run("r1", lines(0, AGENT_SETUP_OUTPUT_LINES - 2))]);
    const once = applyAgentSetupEvent(s, { type: "setup.output", runId: "r1", lines: lines(AGENT_SETUP_OUTPUT_LINES - 2, 5) });
    expect(once.runs[0].output.length).toBe(AGENT_SETUP_OUTPUT_LINES);
    expect(once.runs[0].output[0]).toBe("line 3");
    expect(once.runs[0].output.at(-1)).toBe(`line ${AGENT_SETUP_OUTPUT_LINES + 2}`);
    expect(once.runs[0].droppedLines).toBe(3);
    const twice = applyAgentSetupEvent(once, { type: "setup.output", runId: "r1", lines: lines(AGENT_SETUP_OUTPUT_LINES + 3, 4) });
    expect(twice.runs[0].droppedLines).toBe(7);
    expect(twice.runs[0].output[0]).toBe("line 7");
    // The first state still has its own shorter output, so the reducer must append to a copy.
    expect(s.runs[0].output.length).toBe(AGENT_SETUP_OUTPUT_LINES - 2);
  });

  it("counts from a run whose output and droppedLines are missing", () => {
    // A missing output counts as an empty list, and `droppedLines` is written as 0 even when
    // nothing was cut.
    const s = deepFreeze({ runs: [{ runId: "r1" }] });
    const next = applyAgentSetupEvent(s, { type: "setup.output", runId: "r1", lines: ["x"] });
    expect(next.runs[0]).toEqual({ runId: "r1", output: ["x"], droppedLines: 0 });
  });

  it.each([
    ["output for a run that is not held", { type: "setup.output", runId: "zz", lines: ["x"] }],
    ["no lines", { type: "setup.output", runId: "r1", lines: [] }],
    ["a malformed run", { type: "setup.updated", run: { id: "r1" } }],
    ["an unknown event", { type: "setup.progress" }],
  ])("gives the very same state for %s", (_name, event) => {
    const s = setup([run("r1")]);
    expect(applyAgentSetupEvent(s, event)).toBe(s);
  });

  it("gives the very same state for the very run held", () => {
    // Passing the held object itself must not produce a new list, since the reducer compares the
    // lists by identity to decide whether anything changed.
    const s = setup([run("r1")]);
    expect(applyAgentSetupEvent(s, { type: "setup.updated", run: s.runs[0] })).toBe(s);
  });
});
