/*
 * Checks how two document bodies become a list of changes, and when a whole put is rewritten as a
 * patch of such changes. The first suite compares exact change lists, order included, because each
 * move or insert names a neighbour that must already be in place. The second suite feeds puts
 * through the rewrite and uses identity checks where the operation must come back untouched.
 */
import { describe, expect, it } from "vitest";
import { documentChanges, localDocumentOperation } from "./document-patches";

const e = (id: string, extra: Record<string, unknown> = {}) => ({ id, ...extra });
const list = (...ids: string[]) => ids.map((id) => e(id));

describe("documentChanges on keyed lists", () => {
  // Changes are expected in the order they apply, worked out from the end of the new list. In the
  // first row b must be last but stands before c, so it moves to the end; c and a then already
  // have the right followers and need no change.
  it.each([
    ["[a,b,c] → [a,c,b]", list("a", "b", "c"), list("a", "c", "b"), [{ path: ["l", { id: "b" }], moveBefore: null }]],
    ["[a,b] → [a,x,b]", list("a", "b"), list("a", "x", "b"), [{ path: ["l", { id: "x" }], value: e("x"), beforeId: "b" }]],
    [
      "[a,b,c] → [c,a,b]",
      list("a", "b", "c"),
      list("c", "a", "b"),
      [
        { path: ["l", { id: "b" }], moveBefore: null },
        { path: ["l", { id: "a" }], moveBefore: "b" },
      ],
    ],
    [
      "[a,b,c] → [b,x,a]",
      list("a", "b", "c"),
      list("b", "x", "a"),
      [
        { path: ["l", { id: "c" }], remove: true },
        { path: ["l", { id: "a" }], moveBefore: null },
        { path: ["l", { id: "x" }], value: e("x"), beforeId: "a" },
      ],
    ],
    ["an append", list("a"), list("a", "z"), [{ path: ["l", { id: "z" }], value: e("z"), beforeId: null }]],
    ["a deep change", [e("a", { t: { s: 1 } })], [e("a", { t: { s: 2 } })], [{ path: ["l", { id: "a" }, "t", "s"], value: 2 }]],
    ["an entry without id is replaced whole", [e("a"), { t: 1 }], [e("a"), { t: 2 }], [{ path: ["l"], value: [e("a"), { t: 2 }] }]],
    ["a repeated id is replaced whole", list("a", "a"), list("a", "b"), [{ path: ["l"], value: list("a", "b") }]],
    ["an unchanged unkeyed list", [1, 2], [1, 2], []],
  ])("%s", (_n, before, after, changes) => {
    // Wrapping the lists under "l" makes each expected path start with that key.
    expect(documentChanges({ l: before }, { l: after })).toEqual(changes);
  });

  // A key holding undefined counts as absent, so b yields a removal rather than a value.
  it("removes keys set to no value and adds new keys, old keys first", () => {
    expect(documentChanges({ a: 1, b: 2 }, { a: 1, b: undefined, c: 3 })).toEqual([
      { path: ["b"], remove: true },
      { path: ["c"], value: 3 },
    ]);
  });
});

describe("localDocumentOperation", () => {
  const before = { words: list("w1", "w2"), title: "old" };
  // `extra` is spread last, so a case can add a field or blank one out, as with `documentId:
  // undefined`.
  const put = (extra: Record<string, unknown> = {}) => ({ type: "putDocument", documentId: "d", kind: "speech", body: { ...before, title: "new" }, ...extra });

  it("turns a one-key change into a one-change patch without kind", () => {
    expect(localDocumentOperation(put({ summary: { s: 1 } }), before)).toEqual({
      type: "patchDocument",
      documentId: "d",
      changes: [{ path: ["title"], value: "new" }],
      summary: { s: 1 },
    });
  });

  it("sends one change for an unchanged body, and keeps a put of an empty body", () => {
    // The body is the very object passed as the old one, so the diff is empty and the first key,
    // words, is sent again with its old value.
    const same = { type: "putDocument", documentId: "d", kind: "speech", body: before };
    expect(localDocumentOperation(same, before)).toEqual({ type: "patchDocument", documentId: "d", changes: [{ path: ["words"], value: before.words }] });
    const empty = { type: "putDocument", documentId: "d", kind: "x", body: {} };
    // An empty old body has no key to send again, so the same put object comes back.
    expect(localDocumentOperation(empty, {})).toBe(empty);
  });

  it.each([
    ["name", put({ name: "n" }), before],
    ["language", put({ language: "de" }), before],
    ["sourceAsset", put({ sourceAsset: "a" }), before],
    ["sourceDocument", put({ sourceDocument: "s" }), before],
    ["extensions", put({ extensions: {} }), before],
    ["ref", put({ ref: "r" }), before],
    ["no documentId", put({ documentId: undefined }), before],
    ["a list body before", put(), [1]],
    ["another operation", { type: "moveItem", sequenceId: "s" }, before],
  ])("keeps a put with %s unchanged", (_n, operation, base) => {
    // Each row meets one of the early returns, which hand back the operation itself and not a
    // copy.
    expect(localDocumentOperation(operation, base)).toBe(operation);
  });
});
