/*
 * Pins the facts shown beside a step and the typing of diff lines. The first table covers the
 * single fact drawn from a call's info, and the next test covers how that fact is ordered among
 * the others.
 */
import { describe, expect, it } from "vitest";
import { diffLines, infoMeta, stepMeta } from "./step-facts";

describe("the facts of a step", () => {
  it.each([
    [{ type: "read", path: "a", limit: 50 }, { text: "lines 1–50", code: false }],
    [{ type: "read", path: "a", offset: 10 }, { text: "from line 10", code: false }],
    [{ type: "read", path: "a", offset: 0, limit: 0 }, null],
    [{ type: "search", pattern: "x", matches: 3, files: 2 }, { text: "3 matches", code: false }],
    [{ type: "search", pattern: "x", files: 1 }, { text: "1 file", code: false }],
    [{ type: "fetch", url: "u", status: 304 }, null],
    [{ type: "fetch", url: "u", status: 404 }, { text: "HTTP 404", code: true }],
    [{ type: "subAgent", agentType: "explorer" }, { text: "explorer", code: true }],
    [{ type: "other" }, null],
  ])("info %j gives %j", (info, want) => {
    // An offset or limit of 0 counts as absent, matches win over files, and a fetch status gives a
    // fact only from 400 up.
    expect(infoMeta(info)).toEqual(want);
  });

  it("lists status word, info fact, sub-steps, a non-zero exit code and the duration in that order", () => {
    const item = { id: "t", kind: "tool-call", info: { type: "read", limit: 5 }, exitCode: 2, durationMs: 4000 };
    expect(stepMeta(item, "failed", 3)).toEqual([
      { text: "Failed", code: false },
      { text: "lines 1–5", code: false },
      { text: "3 steps", code: false },
      { text: "exit 2", code: true },
      { text: "4 sec", code: false },
    ]);
    expect(stepMeta({ id: "t", kind: "tool-call", exitCode: 0, durationMs: null }, "completed")).toEqual([]);
  });
});

describe("diff lines", () => {
  it("types file headers, hunks, additions, deletions and context, without an empty last line", () => {
    // "---x" is a deletion because a header needs a space or the line's end after its three
    // dashes. Only one of the two final newlines is dropped, which leaves one empty context line.
    expect(diffLines("diff --git a/x b/x\nindex 1..2\n--- a/x\n+++ b/x\n@@ -1 +1 @@\n---x\n+y\n z\n\n")).toEqual([
      { type: "meta", text: "diff --git a/x b/x" },
      { type: "meta", text: "index 1..2" },
      { type: "meta", text: "--- a/x" },
      { type: "meta", text: "+++ b/x" },
      { type: "hunk", text: "@@ -1 +1 @@" },
      { type: "del", text: "---x" },
      { type: "add", text: "+y" },
      { type: "ctx", text: " z" },
      { type: "ctx", text: "" },
    ]);
    expect(diffLines("---")).toEqual([{ type: "meta", text: "---" }]);
  });
});
