/*
 * Checks that the changes computed from two bodies on the page side, once applied by the engine,
 * turn the first body into the second. Seeded random bodies cover the mix of list edits, and fixed
 * cases cover moves, refused paths and what stays shared with the body given.
 */
import { describe, expect, it } from "vitest";
import { documentChanges } from "../../../renderer/session/video/document-patches";
import { applyDocumentChanges, ChangePathError } from "./document-changes";

// A small seeded generator, so that a failing case can be run again.
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 for a 32-bit state, so it is exact and a seed gives the same
    // sequence again; the shift wraps it back to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function shuffled<T>(list: readonly T[], next: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

// A body with a keyed list whose entries hold a nested keyed list, as speech and caption bodies do.
function body(next: () => number, ids: readonly string[]): Record<string, unknown> {
  // Few possible values make many fields come out equal in both bodies, while the optional ones
  // appear and vanish between them.
  return {
    title: next() < 0.5 ? "a" : "b",
    ...(next() < 0.3 ? { extra: { n: Math.floor(next() * 3) } } : {}),
    cues: ids.map((id) => ({ id, text: `t${Math.floor(next() * 3)}`, ...(next() < 0.3 ? { words: [{ id: "w1" }, { id: "w2", x: Math.floor(next() * 2) }] } : {}) })),
  };
}

describe("document changes made by the page, applied by the engine", () => {
  it("turn the old body into the new one for random keyed-list edits: removals, insertions, moves and nested changes", () => {
    const pool = ["a", "b", "c", "d", "e", "f", "g"];
    for (let seed = 1; seed <= 400; seed++) {
      const next = random(seed);
      const oldIds = shuffled(pool, next).slice(0, Math.floor(next() * 6));
      const kept = oldIds.filter(() => next() < 0.7);
      const fresh = pool.filter((id) => !oldIds.includes(id) && next() < 0.3);
      // Unshuffled, the kept entries hold their order and fresh ones are appended; shuffling adds
      // moves and insertions in the middle.
      const newIds = next() < 0.5 ? shuffled([...kept, ...fresh], next) : [...kept, ...fresh];
      const before = body(next, oldIds);
      const after = body(next, newIds);
      const changes = documentChanges(before, after);
      const untouched = structuredClone(before);
      // The JSON round trip cuts any sharing between the changes and the two bodies and drops
      // undefined fields, so the changes must work as plain data.
      expect(applyDocumentChanges(before, JSON.parse(JSON.stringify(changes))), `seed ${seed}`).toEqual(after);
      // Only the changed paths are copied: the stored body, which older revisions share, stays as it was.
      expect(before, `seed ${seed}`).toEqual(untouched);
    }
  });

  it("leaves the body it was given untouched, and refuses a path that leads nowhere", () => {
    const before = { cues: [{ id: "a" }, { id: "b" }] };
    const copy = structuredClone(before);
    expect(applyDocumentChanges(before, [{ path: ["cues", { id: "b" }], moveBefore: "a" }])).toEqual({ cues: [{ id: "b" }, { id: "a" }] });
    expect(before).toEqual(copy);
    expect(() => applyDocumentChanges(before, [{ path: ["cues", { id: "zz" }], remove: true }])).toThrow(ChangePathError);
    // A beforeId asks for an insertion, which is refused because "a" is already in the list.
    expect(() => applyDocumentChanges(before, [{ path: ["cues", { id: "a" }], value: { id: "a" }, beforeId: "b" }])).toThrow(ChangePathError);
    // Only the last step of a path may name a new key; the steps before it must exist.
    expect(() => applyDocumentChanges(before, [{ path: ["missing", "deeper"], value: 1 }])).toThrow(ChangePathError);
    // What no change leads through is shared with the body given, not copied.
    const long = { title: "x", cues: [{ id: "a", text: "1" }, { id: "b", text: "2" }], style: { size: 1 } };
    const changed = applyDocumentChanges(long, [{ path: ["cues", { id: "b" }, "text"], value: "3" }]) as typeof long;
    expect(changed.cues[1]).toEqual({ id: "b", text: "3" });
    // The path leads through the root, the list and entry "b", so those are copied, while style
    // and entry "a" remain the same objects.
    expect([changed.style === long.style, changed.cues[0] === long.cues[0], changed.cues === long.cues, long.cues[1].text]).toEqual([true, true, false, "2"]);
  });
});
