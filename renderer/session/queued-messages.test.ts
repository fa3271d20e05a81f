/*
 * Checks that persisted queued messages survive a read, that the older single-skill form is
 * converted, and that one malformed field discards its record without harming the rest of the
 * queue.
 */
import { describe, expect, it } from "vitest";
import { ANNOTATION_KINDS, cleanQueues, readQueuedMessage } from "./queued-messages";

/**
 * Holds just the required fields, so a rejected record can only be failing on its patch.
 */
const base = { id: "queue1", text: "hi", attachments: [{ id: "att1" }], queuedAt: "2026-01-01T00:00:00.000Z" };
/**
 * The region touches both inclusive bounds, 0 and 1; extra is spread last so that a case can
 * override a valid field.
 */
const note = (extra: Record<string, unknown> = {}) => ({ video: { videoId: "v1" }, revision: "r3", timeMs: 1200, kind: "box", region: { x: 0, y: 0.2, w: 1, h: 0.5 }, label: "1", text: "tighter", ...extra });

describe("reading persisted queued messages", () => {
  it("folds an old single skill into skills, ahead of the list and once per id", () => {
    expect(readQueuedMessage({ ...base, skill: { id: "s1" } })).toEqual({ ...base, skills: [{ id: "s1" }] });
    // s1 comes first from the single skill, s2 follows, and the second s1 is skipped as a repeat.
    // An empty list, as below, leaves no skills key.
    expect(readQueuedMessage({ ...base, skill: { id: "s1" }, skills: [{ id: "s2" }, { id: "s1" }] })).toEqual({ ...base, skills: [{ id: "s1" }, { id: "s2" }] });
    expect(readQueuedMessage({ ...base, skills: [] })).toEqual(base);
  });

  it("reads back every annotation kind unchanged, and keeps unchecked fields", () => {
    // The point 5,5 lies outside 0..1 yet passes, since points are not checked, whereas an arrow
    // end is.
    const annotations = ANNOTATION_KINDS.map((kind) => note({ kind, to: { x: 1, y: 0 }, points: [[5, 5]] }));
    const record = { ...base, videoAnnotations: annotations, skipProjectBrand: true, context: { videoId: "v1" }, replyToItemId: "w1" };
    expect(readQueuedMessage(record)).toEqual(record);
  });

  it.each([
    ["an annotation of another kind", { videoAnnotations: [note({ kind: "circle" })] }],
    ["a non-string revision", { videoAnnotations: [note({ revision: 3 })] }],
    ["a coordinate outside 0..1", { videoAnnotations: [note({ region: { x: 0, y: 0, w: 1.01, h: 1 } })] }],
    ["an arrow end outside 0..1", { videoAnnotations: [note({ to: { x: -0.1, y: 0 } })] }],
    ["an attachment without id", { attachments: [{ name: "x" }] }],
    ["a skill without id", { skill: { name: "x" } }],
    ["a numeric reply target", { replyToItemId: 4 }],
  ])("drops a record with %s, keeping the others of its queue", (_n, patch) => {
    expect(readQueuedMessage({ ...base, ...patch })).toBeUndefined();
    // c1 keeps its valid neighbour; c2 has nothing left, so its key disappears.
    expect(cleanQueues({ c1: [{ ...base, ...patch }, { ...base, id: "queue2" }], c2: [{ ...base, ...patch }] })).toEqual({ c1: [{ ...base, id: "queue2" }] });
  });
});
