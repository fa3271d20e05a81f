/*
 * Runs the printing and asking functions of `velmox chat` without a terminal: replies come from a
 * prepared list, and written text lands in arrays. Each test passes a fake reader, or null for no
 * terminal, with the recording writers, then compares the returned value and the exact lines. The
 * renderItem tests pass one state map through successive calls, because that map alone tells new
 * output from old.
 */
import { describe, expect, it } from "vitest";
import { askApproval, askPlan, askQuestions, parseQuestionReply, PLAN_MODES, renderItem, type AgentQuestion, type LineReader, type PrintState } from "./chat-prompts";
import { ChatMessages } from "./messages/chat-messages";

/** Writers that record what they got. */
function writers() {
  const body: string[] = [];
  const log: string[] = [];
  // `b` takes streamed text and `l` whole lines, kept apart so that a test can tell which of the
  // two a function wrote to.
  return { body, log, b: (t: string) => void body.push(t), l: (t: string) => void log.push(t) };
}

/** A line reader that answers from a list and records the prompts. */
function reader(replies: string[]): LineReader & { prompts: string[] } {
  const prompts: string[] = [];
  // The prompt is recorded before the reply is taken. An exhausted list gives the empty line,
  // which ends the retry loop of askQuestions instead of letting it spin.
  return { prompts, ask: async (prompt) => (prompts.push(prompt), replies.shift() ?? "") };
}

describe("renderItem", () => {
  it("streams a message's new text after one line break; a repeat prints nothing", () => {
    const w = writers();
    const state: PrintState = new Map();
    // The map holds the length already printed: 3 after "Hel", so the next text prints from index
    // 3 ("lo, wo"), then from 9 ("rld"); at 12 nothing is left.
    for (const text of ["Hel", "Hello, wo", "Hello, world", "Hello, world"]) renderItem({ id: "m1", kind: "agent-message", text }, state, w.b, w.l);
    expect(w.body).toEqual(["\n", "Hel", "lo, wo", "rld"]);
    expect(w.log).toEqual([]);
  });

  it("prints a tool call's running line once and its finished line once", () => {
    const w = writers();
    const state: PrintState = new Map();
    // A call first seen when finished goes straight from unseen to 1, so it never gets a running
    // line; t2 passes through 0 and gets both.
    renderItem({ id: "t1", kind: "tool-call", title: "Cut", status: "completed", exitCode: 0 }, state, w.b, w.l);
    renderItem({ id: "t1", kind: "tool-call", title: "Cut", status: "completed", exitCode: 0 }, state, w.b, w.l);
    for (const status of ["running", "running", "failed", "failed"]) renderItem({ id: "t2", kind: "tool-call", title: "Render", status, exitCode: null }, state, w.b, w.l);
    expect(w.log).toEqual(["", ChatMessages.toolCallFinished("Cut", "completed", 0), "", "▸ Render", "", ChatMessages.toolCallFinished("Render", "failed", null)]);
    // The expectation above builds its text with the same function, so only this literal pins the
    // wording.
    expect(ChatMessages.toolCallFinished("Cut", "completed", 0)).toBe("▸ Cut — completed (0)");
  });

  it("prints a notice once, and nothing for other kinds", () => {
    const w = writers();
    const state: PrintState = new Map();
    for (let i = 0; i < 3; i++) renderItem({ id: "n1", kind: "notice", level: "warning", text: "Low disk" }, state, w.b, w.l);
    renderItem({ id: "u1", kind: "user-message", text: "hi" }, state, w.b, w.l);
    expect(w.log).toEqual(["", "[warning] Low disk"]);
    expect(w.body).toEqual([]);
  });
});

/**
 * The second label holds a comma, so a reply must be compared with whole labels before it is split
 * into numbers.
 */
const three = (extra: Partial<AgentQuestion> = {}): AgentQuestion => ({
  id: "q1",
  question: "Which?",
  options: [{ label: "Red" }, { label: "Green, light" }, { label: "Blue" }],
  ...extra,
});

describe("parseQuestionReply", () => {
  // "2,1，2" splits into 2, 1, 2; duplicates drop and typed order stays, giving options 2 and 1.
  // Without multiSelect the three numbers are counted before duplicates drop, so the reply is
  // refused, or kept whole as a free answer.
  it.each([
    ["numbers with both commas, multiSelect", three({ multiSelect: true }), "2,1，2", ["Green, light", "Red"]],
    ["the same without multiSelect", three(), "2,1，2", undefined],
    ["the same without multiSelect, free answer allowed", three({ allowOther: true }), "2,1，2", ["2,1，2"]],
    ["a label ignoring case, though it holds a comma", three(), "green, LIGHT", ["Green, light"]],
    ["an ideographic comma", three({ multiSelect: true }), "3、1", ["Blue", "Red"]],
    ["a number past the options, free answer allowed", three({ allowOther: true }), "4", ["4"]],
    ["a number past the options", three(), "4", undefined],
    ["zero", three(), "0", undefined],
    ["one number", three(), " 3 ", ["Blue"]],
  ])("%s", (_name, question, reply, expected) => {
    expect(parseQuestionReply(question, reply)).toEqual(expected);
  });
});

describe("askQuestions", () => {
  const second: AgentQuestion = { id: "q2", header: "Size", question: "How big?", options: [{ label: "S" }, { label: "L", description: "large" }] };

  it("asks again after an invalid reply and gives the answers by id", async () => {
    const w = writers();
    // "9" is past the three options and is asked again, "1" answers the first question and "2" the
    // second: three prompts, while each question's text is logged once.
    const r = reader(["9", "1", "2"]);
    expect(await askQuestions([three(), second], r, false, w.l)).toEqual({ q1: ["Red"], q2: ["L"] });
    expect(r.prompts).toHaveLength(3);
    expect(w.log).toEqual(["", "? Which?", "  1. Red", "  2. Green, light", "  3. Blue", "", "? [Size] How big?", "  1. S", "  2. L — large"]);
  });

  it("skips the whole set on an empty reply to the second question", async () => {
    const w = writers();
    // The blank reply also discards the answer already given to the first question; no partial set
    // is returned.
    expect(await askQuestions([three(), second], reader(["1", "  "]), false, w.l)).toBeUndefined();
    expect(w.log.at(-1)).toBe(ChatMessages.questionSkipped);
  });

  it.each([
    ["--yes", true, ChatMessages.questionAutoSkipped],
    ["no terminal", false, ChatMessages.questionNotTty],
  ])("with %s shows the first question and skips the set", async (_name, yes, line) => {
    const w = writers();
    // The reader is null in both rows, so the first one also shows that --yes is checked before
    // the missing terminal.
    expect(await askQuestions([three(), second], null, yes, w.l)).toBeUndefined();
    expect(w.log).toEqual(["", "? Which?", "  1. Red", "  2. Green, light", "  3. Blue", line]);
  });
});

describe("askPlan", () => {
  it.each([
    ["--yes takes the first mode", null, true, PLAN_MODES[0]],
    ["no terminal keeps planning", null, false, undefined],
    ["a number picks that mode", ["2"], false, PLAN_MODES[1]],
    ["a number past the modes keeps planning", [String(PLAN_MODES.length + 1)], false, undefined],
    ["an empty reply keeps planning", [""], false, undefined],
  ] as const)("%s", async (_name, replies, yes, expected) => {
    const w = writers();
    // The copy gives the reader a mutable array, since it shifts replies off the one it holds.
    expect(await askPlan("Cut\nTrim", replies ? reader([...replies]) : null, yes, w.l)).toBe(expected);
    // A two-line plan fills five lines with its heading and blanks, so index 5 is the first mode
    // offered.
    expect(w.log.slice(0, 5)).toEqual(["", ChatMessages.planReady, "  Cut", "  Trim", ""]);
    expect(w.log[5]).toContain(ChatMessages.planRecommended);
  });
});

describe("askApproval", () => {
  const item = { id: "ap1", kind: "approval", mode: "ask", request: { kind: "command", command: "rm -rf out", reason: "clean up" } };

  // Case is ignored but the whole word must match: "session" is not "s", and whatever is not
  // recognised declines.
  it.each([
    ["Y", "accept"],
    ["yes", "accept"],
    ["YES", "accept"],
    ["S", "accept-for-session"],
    ["s", "accept-for-session"],
    ["session", "decline"],
    ["n", "decline"],
    ["", "decline"],
  ])("the reply %j gives %s", async (reply, decision) => {
    expect(await askApproval(item, reader([reply]), false, writers().l)).toBe(decision);
  });

  it("accepts for the session with --yes and declines without a terminal", async () => {
    const yes = writers();
    expect(await askApproval(item, null, true, yes.l)).toBe("accept-for-session");
    expect(yes.log.at(-1)).toBe(`  ${ChatMessages.autoApproved}`);
    const none = writers();
    expect(await askApproval(item, null, false, none.l)).toBe("decline");
    // The mode line is matched loosely, because its wording comes from formatMode and the message
    // catalog.
    expect(none.log).toEqual(["", ChatMessages.approvalNeeded("Run command: rm -rf out"), `  ${ChatMessages.approvalReason(false, "clean up")}`, expect.stringContaining("ask"), `  ${ChatMessages.declinedNotTty}`]);
  });
});
