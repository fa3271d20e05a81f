/*
 * Checks the pure parts of the approvals noun: reading its words, writing pending approvals as
 * lines, and describing an agent's request. No client is involved, and the current time is passed
 * in, so countdowns come out the same on each run. Expected texts are in English, which makes the
 * locale a state shared by the tests that must be put back after a change.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { ApprovalRecord } from "../../../shared/protocol/grants";
import { describeApprovalRequest, formatApprovals, parseApprovalsArgs } from "./approvals-noun";
import { ApprovalsMessages } from "./messages/approvals-messages";
import { USAGE_COLUMN } from "./messages/usage-layout";

// One test switches to Chinese; without this reset the English texts expected after it would fail.
afterEach(() => setLocale("en"));

describe("parseApprovalsArgs", () => {
  it.each([
    [[], { kind: "list" }],
    [["list"], { kind: "list" }],
    [["allow", "a1"], { kind: "respond", approvalId: "a1", decision: "allow" }],
    [["deny", "a1"], { kind: "respond", approvalId: "a1", decision: "deny" }],
  ])("reads %j", (args, command) => expect(parseApprovalsArgs(args)).toEqual(command));

  // The cases are a surplus word after `list`, a missing id, an empty id, a second id and an
  // unknown verb.
  it.each([[["list", "now"]], [["allow"]], [["allow", ""]], [["allow", "a", "b"]], [["approve", "a"]]])("refuses %j with the usage line", (args) => {
    expect(() => parseApprovalsArgs(args)).toThrow(ApprovalsMessages.usage);
  });
});

const NOW = Date.parse("2026-01-01T00:00:00.000Z");
/**
 * The base record has no expiry, so its line carries no countdown; each case overrides only the
 * fields it is about.
 */
const approval = (extra: Partial<ApprovalRecord> = {}): ApprovalRecord => ({
  approvalId: "a1",
  subject: { kind: "conversation", conversationId: "c1", conversationTitle: "Launch" },
  basis: { kind: "mode", mode: "ask" },
  action: { name: "shell", targets: [], summary: "Runs tests" },
  risk: "command",
  expiresAt: null,
  ...extra,
});

describe("formatApprovals", () => {
  // Remaining time is rounded up and held at zero: 1200 ms ahead gives 1.2 and so 2 s, while 5000
  // ms past gives 0 s. An empty conversation title falls back to the id, here `c9`.
  it.each([
    [approval(), 'a1  Session "Launch"  shell  [Command] Runs tests (mode Ask (ask))'],
    [approval({ expiresAt: new Date(NOW + 1200).toISOString() }), 'a1  Session "Launch"  shell  [Command] Runs tests (mode Ask (ask), denied automatically in 2 s)'],
    [approval({ expiresAt: new Date(NOW - 5000).toISOString() }), 'a1  Session "Launch"  shell  [Command] Runs tests (mode Ask (ask), denied automatically in 0 s)'],
    [approval({ subject: { kind: "conversation", conversationId: "c9", conversationTitle: "" } }), 'a1  Session "c9"  shell  [Command] Runs tests (mode Ask (ask))'],
    [
      approval({ subject: { kind: "service", serviceId: "mcp", clientName: "Claude" }, basis: { kind: "level", level: "ask" }, action: { name: "write", targets: ["a.ts", "b.ts"], summary: "Edits" }, risk: "edit" }),
      "a1  Service mcp · Claude  write → a.ts, b.ts  [Edit] Edits (level ask)",
    ],
  ])("writes the line of %#", (item, line) => expect(formatApprovals([item], NOW)).toEqual([line]));

  it("says none, follows a line with its grants, and joins targets the Chinese way", () => {
    expect(formatApprovals([], NOW)).toEqual(["No pending approvals"]);
    const lines = formatApprovals([approval({ grants: [{ recipient: "openai", dataKinds: ["audio"], purpose: "Dub", maxCalls: 1 }] })], NOW);
    // One approval with one grant gives two lines: its own, then the indented grant.
    expect(lines).toHaveLength(2);
    expect(lines[1]!.startsWith("    ")).toBe(true);
    // The texts are looked up when a line is written, so a switch of locale takes effect on the
    // next call.
    setLocale("zh-Hans");
    expect(formatApprovals([approval({ action: { name: "w", targets: ["a", "b"], summary: "s" } })], NOW)[0]).toContain("w → a、b");
  });
});

describe("describeApprovalRequest", () => {
  // Only the first question is quoted and the rest are counted: three questions give 3 - 1 = 2
  // more, and one gives no count. An empty list still yields the prefix, with the count held at
  // zero. A plan is cut to its first line with text, without the Markdown marks, and an unknown
  // kind gives undefined.
  it.each([
    [{ kind: "command", command: "npm test" }, "Run command: npm test"],
    [{ kind: "file-change", files: ["a.ts", "b.ts"] }, "Change files: a.ts, b.ts"],
    [{ kind: "tool", tool: "trim", files: [] }, "Call trim"],
    [{ kind: "tool", tool: "trim", files: ["v.mp4"] }, "Call trim: v.mp4"],
    [{ kind: "question", questions: [{ question: "Which?" }, { question: "b" }, { question: "c" }] }, "Answer: Which? (+2 more)"],
    [{ kind: "question", questions: [{ question: "Which?" }] }, "Answer: Which?"],
    [{ kind: "question", questions: [] }, "Answer: "],
    [{ kind: "plan", plan: "\n# **Cut** the intro\n- then more" }, "Approve plan: Cut the intro"],
    [{ kind: "other" }, undefined],
  ])("describes %j", (request, text) => expect(describeApprovalRequest(request)).toBe(text));
});

describe("approvals usage text", () => {
  it("pads every left part to the column and indents every line but the first", () => {
    const lines = ApprovalsMessages.help.split("\n");
    expect(lines[0]).toBe("Usage:");
    expect(lines.slice(1).every((line) => line.startsWith("  "))).toBe(true);
    // The left part is padded so the description starts at the shared column, and a continued
    // description is indented to that same column.
    expect(lines[2]).toBe("  velmox approvals allow <id>".padEnd(USAGE_COLUMN) + "Allow a pending approval; approvals that share data");
    expect(lines[3]).toBe(" ".repeat(USAGE_COLUMN) + "are allowed only this once by default (amount unknown)");
    // This option's left part has a line to itself, and its description starts on the next one at
    // the column.
    expect(lines.slice(7, 10)).toEqual([
      "    --budget <amount> --currency <currency>",
      " ".repeat(USAGE_COLUMN) + "Spending limit for the standing grant (only for models with pricing;",
      " ".repeat(USAGE_COLUMN) + "calls whose cost can't be estimated need approval each time)",
    ]);
    // The checks above pick lines by index, so a line added to or removed from the help text means
    // revising them along with this count.
    expect(lines).toHaveLength(12);
  });
});
