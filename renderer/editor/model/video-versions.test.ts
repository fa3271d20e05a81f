/*
 * Feeds small literal inputs to the functions that build the version list, its hints, the parsed
 * diff and the error message, and compares their results. Nothing is mounted and no state is
 * shared except one constant list, so the cases can run in any order. Expected labels are taken
 * from the same copy object the code reads, so a change of wording does not break them.
 */
import { describe, expect, it } from "vitest";
import { RpcError } from "../../../shared/rpc-error";
import { actorGroups, actorLabel, entryHint, parseUnifiedDiff, reach, versionError, versionRows, type VersionList } from "./video-versions";
import { VIDEO_VERSIONS_COPY as C } from "../messages/versions-messages";

const list = (readable: number[], unreadable: number[] = []): VersionList => ({
  versions: readable.map((version) => ({ version, kind: "save" })),
  unreadable,
});

describe("reach and version rows", () => {
  // Version 3 is the hole: 4 and 5 lie after it and stay reachable, while going back to 1 or 2
  // would have to pass through it.
  const withHole = list([1, 2, 4, 5], [3]);
  // The flag before the expected result asks for the state just before the version, which makes
  // the version itself a blocker. With 4 broken, version 4 can be reached but the state before it
  // cannot, because the test changes from b > 4 to b >= 4.
  it.each([
    [withHole, null, 5, false, { ok: true }],
    [withHole, null, 4, false, { ok: true }],
    [withHole, null, 3, false, { ok: false, reason: "unreadable", at: 3 }],
    [withHole, null, 4, true, { ok: true }],
    [withHole, null, 2, false, { ok: false, reason: "unreadable", at: 3 }],
    [withHole, null, 1, true, { ok: false, reason: "unreadable", at: 3 }],
    [list([1, 2, 3, 4, 5]), 4, 4, true, { ok: false, reason: "broken", at: 4 }],
    [list([1, 2, 3, 4, 5]), 4, 4, false, { ok: true }],
    [list([1, 2]), null, 9, false, { ok: false, reason: "not-found", at: 9 }],
  ])("reach %#", (l, brokenAt, version, before, expected) => {
    expect(reach(l, brokenAt, version, before)).toEqual(expected);
  });

  it("blocks the rows behind an unreadable version and marks the newest as top", () => {
    const rows = versionRows(withHole, null);
    expect(rows.map((r) => [r.version, r.unreadable, r.blocked, r.top])).toEqual([
      [5, false, false, true],
      [4, false, false, false],
      [3, true, true, false],
      [2, false, true, false],
      [1, false, true, false],
    ]);
    expect(versionRows(list([]), null)).toEqual([]);
  });
});

describe("labels and hints", () => {
  it("groups two agents into one group keyed by the first and names outside tools", () => {
    const groups = actorGroups([
      { actor: "agent:a", label: "Move", count: 2 },
      { actor: "agent:b", label: "Cut", count: 1 },
    ]);
    // Grouping goes by label, not by actor string, so agent:a and agent:b share one group and the
    // first one seen supplies the key.
    expect(groups).toEqual([{ key: "agent:a", kind: "agent", label: C.actorAgent, items: [C.actionCount("Move", 2), C.actionCount("Cut", 1)].join(C.listSeparator) }]);
    expect(actorLabel("external:Resolve")).toBe("Resolve");
  });

  it("joins the hint's parts and adds no state label when synced", () => {
    expect(entryHint(false, null)).toBe(C.tipOutside);
    expect(entryHint(true, { state: "synced", latestVersion: 3 })).toBe(C.tipLatest(3));
    expect(entryHint(true, { state: "pending", latestVersion: null })).toBe(`${C.tipNone} · ${C.statePending}`);
    expect(entryHint(true, null)).toBe("");
  });
});

describe("parseUnifiedDiff", () => {
  it("reads a new file without its b/ prefix", () => {
    const [file] = parseUnifiedDiff("diff --git a/x b/x\nnew file\n--- /dev/null\n+++ b/docs/new.json\n@@ -0,0 +1,2 @@\n+one\n+two\n");
    expect(file).toMatchObject({ path: "docs/new.json", change: "add", plus: 2, minus: 0 });
  });

  it("keeps a removed line that looks like a header inside a hunk, and reads missing counts as 1", () => {
    // The counts in the hunk head decide where a hunk ends. "-1,2 +1" wants two old lines and one
    // new: the "---" line uses one old, " kept" uses one of each, and only then can "--- a/g" be
    // read as a header.
    const text = ["--- a/f", "+++ b/f", "@@ -1,2 +1 @@", "--- not a header", " kept", "--- a/g", "+++ /dev/null", "@@ -1 +0,0 @@", "-gone", "\\ No newline at end of file", "trailing"].join("\n");
    const files = parseUnifiedDiff(text);
    expect(files.map((f) => [f.path, f.change, f.plus, f.minus])).toEqual([
      ["f", "modify", 0, 1],
      ["g", "delete", 0, 1],
    ]);
    expect(files[0].hunks[0].lines).toEqual([{ sign: "-", text: "-- not a header" }, { sign: " ", text: "kept" }]);
    expect(files[1].hunks[0].lines.at(-1)).toEqual({ sign: "\\", text: " No newline at end of file" });
  });
});

describe("versionError", () => {
  it("reads the engine body with its broken point, and a plain failure", () => {
    const engine = new RpcError("invalid-request", "refused", { code: "CHAIN_BROKEN", message: "The chain is broken", messageRef: null, details: { brokenAt: 4 } });
    expect(versionError(engine)).toEqual({ code: "CHAIN_BROKEN", brokenAt: 4, message: "The chain is broken" });
    expect(versionError(new Error("boom"))).toEqual({ code: null, brokenAt: null, message: "boom" });
    // These details carry a code but no message, so the text comes from the error itself while the
    // code is still kept.
    expect(versionError(new RpcError("busy", "later", { code: "VIDEO_BUSY" }))).toEqual({ code: "VIDEO_BUSY", brokenAt: null, message: "later" });
  });
});
