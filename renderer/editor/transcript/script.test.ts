/*
 * Checks how scripts are cut into blocks, compared, matched to a section and read as saved
 * versions. The block and diff tests pass literal Markdown straight to the functions, and the
 * record tests build small documents in memory with two helpers. The version test runs as a chain:
 * the list from scriptVersions is what versionChange then takes, together with a lookup that lacks
 * some texts. No test changes shared data, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { changeCount, changedSections, scriptBlocks, scriptDiff, sectionFor } from "./script-blocks";
import { readScript, restoreSummary, scriptRecord, scriptVersions, versionChange } from "./script-document";

/**
 * The first heading has text right below it with no empty line, and the last line has its mark
 * behind spaces, so both the heading rule and its limit to the line start are covered.
 */
const script = "Intro text\n\n# Chapter one\nFirst para\nstill first\n\n## c2 The middle\n\nSecond para\n   # indented heading";

describe("scriptBlocks", () => {
  it("cuts at empty lines and heading lines; Windows and old Mac line ends split alike", () => {
    const blocks = scriptBlocks(script);
    expect(blocks).toEqual([
      { text: "Intro text", heading: null },
      { text: "# Chapter one", heading: "Chapter one" },
      { text: "First para\nstill first", heading: null },
      { text: "## c2 The middle", heading: "c2 The middle" },
      { text: "Second para\n   # indented heading", heading: null },
    ]);
    // Each "\r\n" must become one line end; taken as two, it would look like an empty line and
    // split "First para" from "still first".
    expect(scriptBlocks(script.replace(/\n/g, "\r\n"))).toEqual(blocks);
    expect(scriptBlocks(script.replace(/\n/g, "\r"))).toEqual(blocks);
    // The leading spaces keep the first line from being cut off as a heading, so both lines gather
    // into one block. Trimming then puts the marks at its start, and the whole block becomes the
    // heading, line break included.
    expect(scriptBlocks("  ### Late\nbody")).toEqual([{ text: "### Late\nbody", heading: "Late\nbody" }]);
    // Seven marks exceed the limit of six, and "#tag" has no white space after its mark, so both
    // stay plain text.
    expect(scriptBlocks("####### seven\n\n#tag")).toEqual([{ text: "####### seven", heading: null }, { text: "#tag", heading: null }]);
  });
});

describe("scriptDiff", () => {
  it("marks everything same without a previous text", () => {
    expect(scriptDiff(null, "a\n\nb").map((c) => c.status)).toEqual(["same", "same"]);
  });

  it("gives a changed paragraph with what it replaced", () => {
    const diff = scriptDiff("# T\n\nold words\n\nend", "# T\n\nnew words\n\nend");
    expect(diff.map((c) => [c.status, c.text, "before" in c ? c.before : undefined])).toEqual([
      ["same", "# T", undefined],
      ["changed", "new words", "old words"],
      ["same", "end", undefined],
    ]);
    // A changed pair counts once, not as a removal plus an addition.
    expect(changeCount(diff)).toBe(1);
  });

  it("gives a paragraph turned heading as removed before added", () => {
    expect(scriptDiff("a\n\nTitle", "a\n\n# Title").map((c) => [c.status, c.text])).toEqual([
      ["same", "a"],
      ["removed", "Title"],
      ["added", "# Title"],
    ]);
  });

  it("pairs like blocks, setting unlike ones aside: removed first, then added", () => {
    // No text is shared, so three removals come before three additions. "# A" meets "x1", which is
    // set aside, then pairs with "# B"; "p1" pairs with "y". The leftover "p2" is put out before
    // "x1".
    const diff = scriptDiff("# A\n\np1\n\np2", "x1\n\n# B\n\ny");
    expect(diff.map((c) => [c.status, c.text])).toEqual([
      ["changed", "# B"],
      ["changed", "y"],
      ["removed", "p2"],
      ["added", "x1"],
    ]);
  });
});

describe("changedSections and sectionFor", () => {
  it("lists each changed section once, null first for changes above the first heading", () => {
    // Section One has two changes but is listed once, and section Two has none and stays out.
    const diff = scriptDiff("top\n\n# One\n\na\n\nb\n\n# Two\n\nc", "top!\n\n# One\n\na!\n\nb!\n\n# Two\n\nc");
    expect(changedSections(diff)).toEqual([null, "One"]);
    expect(changedSections(scriptDiff("# One\n\na", "# One\n\na"))).toEqual([]);
  });

  // The headings sit at indexes 1 and 3, which are the positions expected in the rows below.
  const blocks = scriptBlocks("intro\n\n# C-7 Opening words\n\ntext\n\n## The end\n\nmore");
  // The chapter id is compared with the first heading word regardless of case. A title may equal
  // the whole heading or the heading without its first word, which is why "end" finds "The end".
  // "intro" is body text, so it matches nothing.
  it.each([
    [{ title: "", chapterId: "c-7" }, 1],
    [{ title: " Opening words ", chapterId: null }, 1],
    [{ title: "The end", chapterId: "nothing" }, 3],
    [{ title: "end", chapterId: null }, 3],
    [{ title: "intro", chapterId: null }, -1],
    [null, -1],
  ])("matches %j at %i", (segment, index) => {
    expect(sectionFor(blocks, segment)).toBe(index);
  });

  it("finds nothing in a script without headings", () => {
    expect(sectionFor(scriptBlocks("just\n\ntext"), { title: "just", chapterId: "just" })).toBe(-1);
  });
});

describe("script records and versions", () => {
  const rev = (revision: string, createdAt: string, summary?: object) => ({ revision, createdAt, createdBy: "user", summary });
  const record = (id: string, current: string, revisions: Record<string, ReturnType<typeof rev>>, kind = "script"): DocumentRecord => ({ id, kind, currentRevision: current, revisions });

  it("picks the script whose current revision is newest, the later record on equal times", () => {
    // b and c tie, and the later one wins. d is newer but of another kind, and e names a current
    // revision it does not have, so its time is empty and sorts lowest.
    const records = {
      a: record("a", "1", { "1": rev("1", "2026-01-02") }),
      b: record("b", "1", { "1": rev("1", "2026-01-03") }),
      c: record("c", "1", { "1": rev("1", "2026-01-03") }),
      d: record("d", "1", { "1": rev("1", "2027-01-01") }, "speech"),
      e: record("e", "gone", {}),
    };
    expect(scriptRecord(records)?.id).toBe("c");
    expect(scriptRecord({})).toBeNull();
  });

  it("reads a script body", () => {
    expect(readScript({ schema: "velmox.script/1", markdown: "# x", file: "  " })).toEqual({ markdown: "# x", file: null });
    expect(readScript({ schema: "velmox.script/1", markdown: "# x", file: "talk.md" })).toEqual({ markdown: "# x", file: "talk.md" });
    expect(readScript({ schema: "velmox.script/1" })).toBeNull();
  });

  it("numbers versions in time order and tells what each one did", () => {
    // r3 stands before r2 with the same time, so it must get the lower number. r5 restores a
    // revision that is not in the record.
    const rec = record("s", "r4", {
      r3: rev("r3", "2026-01-02"),
      r1: rev("r1", "2026-01-01"),
      r2: rev("r2", "2026-01-02"),
      r4: rev("r4", "2026-01-03", restoreSummary("r1")),
      r5: rev("r5", "2026-01-04", restoreSummary("pruned")),
    });
    const versions = scriptVersions(rec);
    expect(versions.map((v) => [v.n, v.revision, v.restoredFrom])).toEqual([
      [1, "r1", null],
      [2, "r3", null],
      [3, "r2", null],
      [4, "r4", "r1"],
      [5, "r5", "pruned"],
    ]);
    // r2 and r5 have no text here, so a comparison that needs either one gives null changes.
    const texts: Record<string, string> = { r1: "a", r3: "a\n\nb", r4: "a" };
    const markdownOf = (r: string) => texts[r] ?? null;
    expect(versionChange(versions, 0, markdownOf)).toEqual({ kind: "create", from: null, changes: null });
    expect(versionChange(versions, 1, markdownOf)?.changes?.map((c) => c.status)).toEqual(["same", "added"]);
    expect(versionChange(versions, 2, markdownOf)).toEqual({ kind: "edit", from: null, changes: null });
    // The text of r4 is at hand, but that of r2 before it is not, so there is nothing to compare;
    // the restored r1 is still found as version 1.
    expect(versionChange(versions, 3, markdownOf)).toMatchObject({ kind: "restore", from: 1, changes: null });
    expect(versionChange(versions, 4, markdownOf)).toMatchObject({ kind: "restore", from: null });
    expect(versionChange(versions, 9, markdownOf)).toBeNull();
  });
});
