/*
 * Checks unifiedDiff by round trip: a small applier rebuilds the new text from the old text and
 * the diff, so no expected diff has to be written out. The file header and the number of hunks are
 * asserted apart, because the applier skips the header and accepts changes split into hunks in
 * more than one way.
 */
import { describe, expect, it } from "vitest";
import { unifiedDiff } from "./unified-diff";

// Applies a unified diff to the old text, checking each hunk's counts and context against it.
function applyDiff(before: string, diff: string): string {
  // The final newline is dropped before the split, and empty text gives no lines at all, where a
  // plain split would give one empty line.
  const old = before === "" ? [] : before.replace(/\n$/, "").split("\n");
  const out: string[] = [];
  let at = 0;
  const lines = diff.replace(/\n$/, "").split("\n").slice(2);
  for (let i = 0; i < lines.length; ) {
    const m = /^@@ -(\d+),(\d+) \+(\d+),(\d+) @@$/.exec(lines[i])!;
    expect(m).not.toBeNull();
    const [oldStart, oldCount, , newCount] = m.slice(1).map(Number);
    // A hunk without old lines names the line it follows, so "-0,0" starts at index 0; otherwise
    // the 1-based start 3 becomes index 2.
    const start = oldCount === 0 ? oldStart : oldStart - 1;
    out.push(...old.slice(at, start));
    at = start;
    let seenOld = 0;
    let seenNew = 0;
    for (i += 1; i < lines.length && !lines[i].startsWith("@@"); i += 1) {
      const [sign, text] = [lines[i][0], lines[i].slice(1)];
      if (sign !== "+") {
        expect(old[at]).toBe(text);
        at += 1;
        seenOld += 1;
      }
      if (sign !== "-") {
        out.push(text);
        seenNew += 1;
      }
    }
    expect([seenOld, seenNew]).toEqual([oldCount, newCount]);
  }
  out.push(...old.slice(at));
  return out.length ? out.join("\n") + "\n" : "";
}

const numbered = (n: number, change: (i: number) => string | null = (i) => `line ${i}`) =>
  Array.from({ length: n }, (_, i) => change(i)).filter((l) => l !== null).join("\n") + "\n";

describe("unifiedDiff", () => {
  it.each([
    ["one changed line", "a\nb\nc\n", "a\nB\nc\n"],
    ["lines added at the end", "a\nb\n", "a\nb\nc\nd\n"],
    ["lines removed at the start", "a\nb\nc\n", "c\n"],
    ["everything from nothing", "", "x\ny\n"],
    ["everything to nothing", "x\ny\n", ""],
    ["changes far apart, in two hunks", numbered(40), numbered(40, (i) => (i === 3 ? "three" : i === 30 ? null : `line ${i}`))],
    ["changes close together, in one hunk", numbered(20), numbered(20, (i) => (i === 5 || i === 9 ? `changed ${i}` : `line ${i}`))],
  ])("turns the old text into the new one: %s", (_label, before, after) => {
    const diff = unifiedDiff("video.json", before, after);
    expect(diff.startsWith("--- a/video.json\n+++ b/video.json\n@@ ")).toBe(true);
    expect(applyDiff(before, diff)).toBe(after);
  });

  it("gives two hunks for changes far apart and nothing for equal texts", () => {
    const far = unifiedDiff("video.json", numbered(40), numbered(40, (i) => (i === 3 || i === 30 ? `x${i}` : `line ${i}`)));
    // The 26 unchanged lines between 3 and 30 are more than the six that would still join two
    // changes.
    expect(far.match(/^@@ /gm)).toHaveLength(2);
    expect(unifiedDiff("video.json", "same\n", "same\n")).toBe("");
  });
});
