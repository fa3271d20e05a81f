/*
 * Checks the two pure functions behind a change card without rendering it. The first table gives
 * changeUndoState different mixes of history, local action, thread flag and redo, to fix which
 * source wins. The second group checks the order and wording of the lines from factsOf.
 */
import { describe, expect, it } from "vitest";
import { changeUndoState, factsOf } from "./change-undo";

/**
 * Turns {T: "U", U: undefined} into an entry for T undone by U and an entry for U with no undoneBy
 * key.
 */
const entries = (links: Record<string, string | undefined>) => Object.entries(links).map(([transactionId, undoneBy]) => ({ transactionId, ...(undoneBy ? { undoneBy } : {}) }));

describe("a change card's undo state", () => {
  // In the cycle row, T leads to U in one step and U leads back to the visited T, so the walk
  // stops at one step: odd, hence undone.
  it.each([
    ["undone by U, and U undone by R", { history: entries({ T: "U", U: "R", R: undefined }), redo: "R" }, { state: "applied", restore: null }],
    ["undone by U, the next redo", { history: entries({ T: "U", U: undefined }), redo: "U" }, { state: "undone", restore: "U" }],
    ["undone by U, another redo next", { history: entries({ T: "U", U: undefined }), redo: "X" }, { state: "undone", restore: null }],
    ["a cycle in the links", { history: entries({ T: "U", U: "T" }), redo: "U" }, { state: "undone", restore: "U" }],
    ["a local undo the history does not hold yet", { history: entries({ T: undefined }), local: { kind: "undo", transactionId: "U" }, redo: "U" }, { state: "undone", restore: "U" }],
    ["a local undo the history holds", { history: entries({ T: "U", U: "R", R: undefined }), local: { kind: "undo", transactionId: "U" }, redo: "U" }, { state: "applied", restore: null }],
    ["a local restore", { local: { kind: "restore", transactionId: "R" }, undoneInThread: true }, { state: "applied", restore: null }],
    ["undone only in the thread", { undoneInThread: true, redo: "U" }, { state: "undone", restore: null }],
    ["no history of this change", { history: entries({ X: undefined }) }, { state: "applied", restore: null }],
  ])("%s", (_name, input, want) => {
    // The defaults come first, so a row can override undoneInThread.
    expect(changeUndoState({ transactionId: "T", undoneInThread: false, ...input })).toEqual(want);
  });
});

describe("a change card's facts", () => {
  const change = { id: "c", kind: "video-change", createdIds: ["a", "b"], updatedIds: [], deletedIds: ["c"], previousRevision: "rev-1", videoRevision: "rev-2" };
  it("writes one duration when it did not change, before and after when it did", () => {
    // 62.25 seconds is 1:02.25 and is expected as 1:02.2, so the last digit is dropped and not
    // rounded up. The empty updatedIds adds no line.
    expect(factsOf({ ...change, durationSeconds: { before: 62.25, after: 62.25 } })).toEqual(["2 added", "1 deleted", "Duration 1:02.2", "Version rev-1 → rev-2"]);
    expect(factsOf({ ...change, createdIds: [], durationSeconds: { before: 90, after: 75.5 } })).toEqual(["1 deleted", "Duration 1:30.0 → 1:15.5", "Version rev-1 → rev-2"]);
  });
});
