/*
 * Checks the two stages of the thread model: buildThread cuts a flat item list into blocks, and
 * turns groups those blocks by index. The tests concentrate on what opens, continues or splits a
 * run of steps, on facts that need the whole list first, such as parents, undos and task ends, and
 * on where a turn starts and stops.
 */
import { describe, expect, it } from "vitest";
import { buildThread, turns, type ThreadItem } from "./thread-model";

const it_ = (id: string, kind: string, extra: Partial<ThreadItem> = {}): ThreadItem => ({ id, kind, ...extra });
/**
 * Steps blocks are written with their item ids because grouping is what matters; other blocks show
 * their type and block id.
 */
const shape = (items: ThreadItem[]) => buildThread(items).map((b) => (b.type === "steps" ? `steps[${b.items.map((i) => i.id).join(",")}]` : `${b.type}:${b.id}`));

describe("thread blocks", () => {
  it("gives nothing for no items", () => {
    expect(buildThread([])).toEqual([]);
    expect(turns([])).toEqual([]);
  });

  // The task gives no end block either, because no item carries "t" as its taskId.
  it.each([
    ["a task", it_("t", "task")],
    ["a video-created", it_("x", "video-created")],
    ["an artifact", it_("x", "artifact")],
    ["a child tool call", it_("x", "tool-call", { parentId: "s1" })],
    ["blank reasoning", it_("x", "reasoning", { text: "  " })],
  ])("%s between steps does not split them", (_n, between) => {
    expect(shape([it_("s1", "tool-call"), between, it_("s2", "reasoning", { text: "hm" })])).toEqual(["steps[s1,s2]"]);
  });

  // An item can end the run without a block of its own: the open run is closed before the blank
  // text is tested, and "suggestions" matches no block type.
  it.each([
    ["a blank agent message", it_("x", "agent-message", { text: "" }), ["steps[s1]", "steps[s2]"]],
    ["a notice", it_("x", "notice", { text: "n" }), ["steps[s1]", "notice:x", "steps[s2]"]],
    ["suggestions", it_("x", "suggestions"), ["steps[s1]", "steps[s2]"]],
  ])("%s splits them", (_n, between, expected) => {
    expect(shape([it_("s1", "tool-call"), between, it_("s2", "video-change")])).toEqual(expected);
  });

  it("counts a child before its parent as a child, and a self or unknown parent as a step", () => {
    // Tool-call ids are collected in a first pass, so "c" finds "p" although it comes earlier.
    // "self" is excluded as its own parent and "none" is no known tool call, so both stay steps.
    const blocks = buildThread([it_("c", "tool-call", { parentId: "p" }), it_("p", "tool-call"), it_("self", "tool-call", { parentId: "self" }), it_("orphan", "tool-call", { parentId: "none" })]);
    expect(blocks).toHaveLength(1);
    const steps = blocks[0];
    if (steps.type !== "steps") throw new Error("steps expected");
    expect(steps.items.map((i) => i.id)).toEqual(["p", "self", "orphan"]);
    expect(steps.children.get("p")?.map((i) => i.id)).toEqual(["c"]);
  });

  it("marks an undone transaction even when the undo comes later, in every steps block alike", () => {
    // The user message splits the changes into two blocks that share one undone set, so the first
    // block knows of the undo made in the second.
    const blocks = buildThread([it_("v1", "video-change", { transactionId: "tx1" }), it_("u", "user-message"), it_("v2", "video-change", { undoOf: "tx1" })]);
    const steps = blocks.filter((b) => b.type === "steps");
    expect(steps).toHaveLength(2);
    for (const b of steps) if (b.type === "steps") expect([...b.undone]).toEqual(["tx1"]);
  });

  it("puts a task's end right after the last item carrying its id, wherever the task item stands", () => {
    // The last item with taskId t1 is a1, so the end lands before u2. No item refers to t2, so it
    // gets no end block.
    const items = [it_("t1", "task", { status: "completed" }), it_("u1", "user-message", { taskId: "t1" }), it_("a1", "agent-message", { text: "done", taskId: "t1" }), it_("u2", "user-message"), it_("t2", "task")];
    expect(shape(items)).toEqual(["user:u1", "agent:a1", "task:task-end/t1", "user:u2"]);
  });
});

describe("turns", () => {
  // The first block opens a turn whatever its type, which is why n0 has a turn without a user.
  it("opens turns at user messages, relays and import markers, not at fork markers", () => {
    const items = [
      it_("n0", "notice", { text: "hello" }),
      it_("u1", "user-message", { text: "cut", taskId: "t1" }),
      it_("a1", "agent-message", { text: " first ", taskId: "t1" }),
      it_("a2", "agent-message", { text: "second", taskId: "t1" }),
      it_("t1", "task", { taskId: "t1", status: "completed" }),
      it_("f", "notice", { fork: { from: "c0" } }),
      it_("i", "notice", { imported: { driverId: "x" } }),
      it_("r", "relay", { workItemId: "w" }),
    ];
    const blocks = buildThread(items);
    const result = turns(blocks);
    // The task end after a2 does not move the turn's end, but the fork marker after it does, so
    // the second turn runs from u1 to f. The relay counts as a user request and has no reply yet.
    expect(result.map((t) => [blocks[t.start].id, blocks[t.end].id, t.hasUser, t.replied])).toEqual([
      ["n0", "n0", false, true],
      ["u1", "f", true, true],
      ["i", "i", false, true],
      ["r", "r", true, false],
    ]);
    expect(result[1].text).toBe("first\n\nsecond");
    expect(result[1].task?.id).toBe("t1");
  });

  // An answer is expected only if every pending approval in the turn is a question: a question
  // sets it to true, and a command after it turns it to false.
  it.each([
    ["a question and a command approval", ["question", "command"], true, false],
    ["two questions", ["question", "question"], true, true],
    ["a command approval", ["command"], true, false],
  ])("with %s pending the turn waits, answer as expected", (_n, kinds, waiting, answer) => {
    const items = [it_("u", "user-message"), ...kinds.map((kind, i) => it_(`p${i}`, "approval", { status: "pending", request: { kind } }))];
    expect(turns(buildThread(items))[0]).toMatchObject({ waiting, answer });
  });
});
