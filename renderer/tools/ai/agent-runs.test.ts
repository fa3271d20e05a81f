/*
 * Checks how a run's progress is read from conversation items, and how stored runs come back after
 * a reload. The functions take plain values and return plain values, so the cases need no store.
 * Restoring works in two steps: `restoredRuns` marks the records it accepts, then
 * `adoptRestoredRuns` removes the mark from live ones and drops the rest.
 */
import { describe, expect, it } from "vitest";
import { adoptRestoredRuns, agentRunState, restoredRuns, type RunItem } from "./agent-runs";

describe("progress of a handed-off run", () => {
  // Start times are compared as text, which works because these share one UTC format: 09:00 sorts
  // before the hand-off, and an equal time counts.
  const handedAt = "2026-01-01T10:00:00.000Z";
  it.each<[string, string | null, RunItem[] | undefined, unknown]>([
    ["items not loaded", null, undefined, { kind: "starting" }],
    ["a task that started before the hand-off", null, [{ kind: "task", id: "t0", status: "running", startedAt: "2026-01-01T09:00:00.000Z" }], { kind: "starting" }],
    ["a task started exactly at the hand-off counts", null, [{ kind: "task", id: "t1", status: "completed", startedAt: handedAt }], { kind: "done" }],
    [
      "a pending then a resolved approval is running",
      "t1",
      [{ kind: "task", id: "t1", status: "running" }, { kind: "tool-call", taskId: "t1", title: "Cut" }, { kind: "approval", taskId: "t1", status: "pending" }, { kind: "approval", taskId: "t1", status: "approved" }],
      { kind: "running", step: "Cut" },
    ],
    ["a pending approval waits", "t1", [{ kind: "task", id: "t1", status: "running" }, { kind: "approval", taskId: "t1", status: "pending" }], { kind: "waiting", step: null }],
    ["a failed task carries its error", "t1", [{ kind: "task", id: "t1", status: "failed", error: "boom" }], { kind: "failed", error: "boom", errorRef: null }],
  ])("%s", (_name, taskId, items, expected) => {
    expect(agentRunState(taskId, handedAt, items)).toEqual(expected);
  });
});

describe("restoring agent runs after a reload", () => {
  // The number 7 as task id becomes null and keeps its record, but a numeric conversation id loses
  // it.
  it("marks kept runs restored, reads a non-text task id as null and drops broken entries", () => {
    expect(restoredRuns({ runs: { a: { conversationId: "c1", handedAt: "t", taskId: 7 }, b: { conversationId: 1, handedAt: "t" }, c: "x" } })).toEqual({ a: { conversationId: "c1", taskId: null, handedAt: "t", restored: true } });
    expect(restoredRuns(null)).toEqual({});
  });

  it("waits for the directory, then keeps live runs unmarked and drops dead ones", () => {
    const runs = {
      own: { conversationId: "c1", taskId: "t1", handedAt: "t", restored: true as const },
      queued: { conversationId: "c2", taskId: null, handedAt: "t", restored: true as const },
      idle: { conversationId: "c3", taskId: null, handedAt: "t", restored: true as const },
      fresh: { conversationId: "c3", taskId: null, handedAt: "t" },
    };
    // `toBe` matters because `syncAiToolAgentRuns` writes to the store only when the map is a
    // different object.
    expect(adoptRestoredRuns(runs, false, [], () => false)).toBe(runs);
    const conversations = [{ id: "c1", activeTaskId: "t1" }, { id: "c2", activeTaskId: null }, { id: "c3", activeTaskId: null }];
    // "own" matches its active task and "queued" survives through its queue. "idle" has neither,
    // while "fresh" on the same conversation stays because it carries no mark.
    expect(adoptRestoredRuns(runs, true, conversations, (id) => id === "c2")).toEqual({
      own: { conversationId: "c1", taskId: "t1", handedAt: "t" },
      queued: { conversationId: "c2", taskId: null, handedAt: "t" },
      fresh: runs.fresh,
    });
    const plain = { fresh: runs.fresh };
    expect(adoptRestoredRuns(plain, true, conversations, () => false)).toBe(plain);
  });
});
