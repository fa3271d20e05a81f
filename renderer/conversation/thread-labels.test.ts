/*
 * Checks the texts a thread shows for turns, approvals, plans and questions, and how a question
 * draft becomes answers. Nothing is rendered: plain items and drafts go in, and the results are
 * compared mostly with the shared copy objects, so rewording a message there does not break the
 * tests. Small builders supply the fields a case does not care about, and each table row then
 * states only what decides its outcome. Time is passed in as a number, so no clock has to be
 * faked.
 */
import { describe, expect, it } from "vitest";
import { APPROVAL_COPY, PLAN_COPY, QUESTION_COPY, TURN_COPY } from "../session/chat/messages/conversation-messages";
import { approvalDecidedLabel, approvalSummary, footerLabel, OTHER_OPTION, planDecidedLabel, questionDecidedLabel, questionDraftAnswers, type Question } from "./thread-labels";

/**
 * Now is fixed at 65 seconds, so a start at 5_000 reads as 1 min and a start at 0 as 1 min 5 sec.
 * Fields in extra override these defaults.
 */
const footer = (status: string | null, startedAt: number | null, extra: Partial<Parameters<typeof footerLabel>[0]> = {}) =>
  footerLabel({ status, startedAt, endedAt: null, now: 65_000, waiting: false, answer: false, error: null, ...extra });

describe("turn footers", () => {
  // The calls run while the table is built, so the test body only compares. A completed turn
  // counts to its end, not to now: from 0 to 5_000 is 5 sec, not 65. Waiting wins over the running
  // status, and answer then picks the word for a question. The empty label of the first row makes
  // the finished clock render nothing.
  it.each([
    ["completed without a start", footer("completed", null), ""],
    ["completed", footer("completed", 0, { endedAt: 5_000 }), TURN_COPY.worked("5 sec")],
    ["stopped without a start", footer("stopped", null), TURN_COPY.stopped],
    ["failed whatever its times", footer("failed", 0, { error: "no agent" }), TURN_COPY.failed("no agent")],
    ["running", footer("running", 5_000), `${TURN_COPY.working} · 1 min`],
    ["waiting on a question", footer(null, null, { waiting: true, answer: true }), TURN_COPY.answer],
    ["waiting on an approval", footer("running", null, { waiting: true }), TURN_COPY.waiting],
    ["stopping", footer("stopping", 0), `${TURN_COPY.stopping} · 1 min 5 sec`],
  ])("%s", (_n, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe("approval summaries and decided labels", () => {
  it("names the project's files when no file is listed, and a high-risk tool", () => {
    // With no file listed, the fallback text fills both the subject and the text to copy, so
    // neither is left empty.
    expect(approvalSummary({ kind: "file-change", files: [] }, "edit")).toEqual({ title: APPROVAL_COPY.title["file-change"], kind: APPROVAL_COPY.kind["file-change"], subject: APPROVAL_COPY.projectFiles, copyText: APPROVAL_COPY.projectFiles });
    // The high risk, not the kind of request, decides this title; the tool and its files stand on
    // separate lines.
    expect(approvalSummary({ kind: "tool", tool: "rm", files: ["/a/b"] }, "high")).toMatchObject({ title: APPROVAL_COPY.title.highRisk, subject: "rm\n/a/b", copyText: "rm\n/a/b" });
    expect(approvalSummary({ kind: "question", questions: [{ id: "1", question: "A?", options: [] }, { id: "2", question: "B?", options: [] }] }, "read")).toMatchObject({ title: QUESTION_COPY.titleMany(2), subject: "A?\nB?" });
    // The subject is the plan's first line without its heading marks, while copying keeps the full
    // Markdown.
    expect(approvalSummary({ kind: "plan", plan: "## Cut the intro\n\nthen more" }, "edit")).toMatchObject({ subject: "Cut the intro", copyText: "## Cut the intro\n\nthen more" });
  });

  // The second column is the choice made on the page, which counts only while the item has no
  // decision of its own: a stored accept beats a chosen accept-always. The always label also needs
  // a rule to name, so without one the plain accepted text is used.
  it.each([
    [{ status: "pending" }, undefined, ""],
    [{ status: "accepted", decidedBy: "rule", request: { rule: "npm test" } }, undefined, APPROVAL_COPY.autoRule("npm test")],
    [{ status: "accepted", decidedBy: "auto" }, undefined, APPROVAL_COPY.autoMode],
    [{ status: "accepted", request: { rule: "npm *" } }, "accept-always", APPROVAL_COPY.acceptedAlways("npm *")],
    [{ status: "accepted", decision: "accept", request: { rule: "npm *" } }, "accept-always", APPROVAL_COPY.accepted],
    [{ status: "accepted" }, "accept-always", APPROVAL_COPY.accepted],
    [{ status: "declined" }, undefined, APPROVAL_COPY.declined],
  ])("approval %j chosen %s", (item, chosen, expected) => {
    expect(approvalDecidedLabel({ id: "a", kind: "approval", ...item }, chosen)).toBe(expected);
  });

  it("reads plan and question outcomes", () => {
    const a = (extra: Record<string, unknown>) => ({ id: "a", kind: "approval", ...extra });
    expect(planDecidedLabel(a({ status: "accepted" }))).toBe(APPROVAL_COPY.accepted);
    // The wording for a mode is left open here; it must only be non-empty and differ from the
    // plain accepted text.
    expect(planDecidedLabel(a({ status: "accepted", implementMode: "auto" }))).toMatch(/./);
    expect(planDecidedLabel(a({ status: "accepted", implementMode: "auto" }))).not.toBe(APPROVAL_COPY.accepted);
    // A plan answered by a message is declined by status too, so the flag is what tells the two
    // apart.
    expect(planDecidedLabel(a({ status: "declined", answeredByMessage: true }))).toBe(PLAN_COPY.byMessage);
    expect(questionDecidedLabel(a({ status: "declined" }))).toBe(QUESTION_COPY.skipped);
    expect(questionDecidedLabel(a({ status: "cancelled" }))).toBe(QUESTION_COPY.cancelled);
  });
});

describe("question draft answers", () => {
  // The id doubles as the question's text, and options A and B are there unless extra replaces
  // them.
  const q = (id: string, extra: Partial<Question> = {}): Question => ({ id, question: id, options: [{ label: "A" }, { label: "B" }], ...extra });

  // In the first row the free-choice marker is removed from the picks and " mine " is trimmed and
  // put last, giving A, B, mine. Typed text counts only if that marker was picked or the question
  // has no options. The last two rows give null for the whole draft: blanks are no answer, and one
  // open question holds back the answered one.
  it.each([
    ["multiple choice keeps its picks, the typed text last", [q("m", { multiSelect: true })], { picked: { m: ["A", OTHER_OPTION, "B"] }, other: { m: " mine " } }, { m: ["A", "B", "mine"] }],
    ["typed text without the free choice is ignored", [q("s")], { picked: { s: ["B"] }, other: { s: "ignored" } }, { s: ["B"] }],
    ["single choice keeps only the first", [q("s")], { picked: { s: ["A", "B"] }, other: {} }, { s: ["A"] }],
    ["a fill-in question answers by typing", [q("f", { options: [] })], { picked: {}, other: { f: "free" } }, { f: ["free"] }],
    ["only blanks typed for the free choice", [q("s")], { picked: { s: [OTHER_OPTION] }, other: { s: "   " } }, null],
    ["an unanswered question", [q("a"), q("b")], { picked: { a: ["A"] }, other: {} }, null],
  ])("%s", (_n, questions, draft, expected) => {
    expect(questionDraftAnswers(questions, draft)).toEqual(expected);
  });
});
