/*
 * Checks how one element of a first-format track becomes a record, and what the step leaves behind
 * in the state it is given. Sources and notes are written into that state rather than returned, so
 * the cases that look at them keep the state in a variable.
 */
import { describe, expect, it } from "vitest";
import { v1Element, type V1ElementState } from "./v1-elements";

/**
 * outputTime returns its input, so expected starts and ends are the element's own numbers.
 */
const state = (): V1ElementState => ({ outputTime: (s) => s, resolvePath: (p) => `/media/${p}`, sources: new Map(), notes: [] });

describe("v1Element", () => {
  it.each([
    { name: "an empty span", element: { start: 2, end: 2 }, count: 0 },
    { name: "a negative span", element: { start: 3, end: 1 }, count: 0 },
    { name: "an open element", element: { start: 2 }, count: 1 },
  ])("keeps or leaves out $name", ({ element, count }) => {
    const records = v1Element(state(), element, 0, { id: "t1" });
    expect(records).toHaveLength(count);
    // Only the open element yields a record to look at; it must lack the key itself, not hold
    // undefined.
    if (count) expect(records[0]).not.toHaveProperty("end");
  });

  it("names an id-less element after its track and index, and its own media after its id", () => {
    const s = state();
    const [record] = v1Element(s, { path: "a.mp4", kind: "video", naturalW: 640, naturalH: 360, sourceDuration: 4 }, 2, { id: "t1" });
    expect(record).toMatchObject({ id: "t1-2", srcId: "source-t1-2", start: 0 });
    expect(s.sources.get("source-t1-2")).toEqual({ kind: "video", path: "/media/a.mp4", width: 640, height: 360, duration: 4 });
    // With both ids given, sourceId wins over srcId, so the media is stored under s9.
    v1Element(s, { id: "e", path: "b.mp4", sourceId: "s9", srcId: "s8" }, 0, { id: "t1" });
    expect(s.sources.get("s9")?.path).toBe("/media/b.mp4");
  });

  it("names a spring easing, removes fields without a place, and notes each", () => {
    const s = state();
    // The null loop is skipped, so animate holds enter alone.
    const [record] = v1Element(s, { id: "e1", anim: { enter: { ease: { kind: "spring" }, cycles: 2 }, loop: null } }, 0, { id: "t" });
    expect(record!.animate).toEqual({ enter: { ease: "easeOutBack" } });
    expect(s.notes).toEqual(["v1-animation-field:e1:cycles"]);
  });

  it("gathers the placement values it holds into place and keeps them at the top", () => {
    // color is no placement field, so it stays at the top only.
    const [record] = v1Element(state(), { id: "e", x: 10, opacity: 0.5, color: "red" }, 0, { id: "t" });
    expect(record!.place).toEqual({ x: 10, opacity: 0.5 });
    expect(record).toMatchObject({ x: 10, opacity: 0.5, color: "red" });
    expect(record).not.toHaveProperty("animate");
  });
});
