/*
 * Checks the geometry of aligning, distributing and shifting stage items. Places are percentages
 * of the canvas while shifts and spacing are worked out in pixels, so the expected values convert
 * between the two. Aligning and distributing both compute one shift per item and hand the list to
 * shiftOperations, which is why items that need no move are missing from the results.
 */
import { describe, expect, it } from "vitest";
import { makeItem } from "../../../test/support/video-builders";
import type { Item } from "../../../shared/video/video-document";
import { alignOperations, distributeOperations, edgeAt, shiftOperations } from "./arrange";
import { testSemantics as sem } from "../../../test/support/stage-semantics";

/**
 * One percent is 10 px across but only 5 px down, so a mix-up of the axes changes the results.
 */
const canvas = { width: 1000, height: 500 };
// A shape whose box is `w` % wide and 10 % tall with its centre at x %.
const box = (id: string, x: number, w = 10, extra: Partial<Item> = {}) => makeItem(id, "t", 0, 1, { type: "shape", place: { x, y: 50, w, h: 10 }, ...extra });
/**
 * Maps each item id to its new x; an item that did not move has no entry.
 */
const xs = (ops: readonly object[]) => Object.fromEntries((ops as Record<string, unknown>[]).map((o) => [o.itemId, o.x]));

describe("edgeAt", () => {
  it.each([
    ["left", 10],
    ["centerX", 25],
    ["right", 40],
    ["top", 5],
    ["centerY", 10],
    ["bottom", 15],
  ] as const)("%s", (edge, at) => {
    // The box spans 10 to 40 across and 5 to 15 down, with centre lines at 25 and 10.
    expect(edgeAt({ x: 10, y: 5, w: 30, h: 10 }, edge)).toBe(at);
  });
});

describe("distributeOperations", () => {
  it("gives nothing for two items, or three already evenly spaced", () => {
    expect(distributeOperations(sem, "s", [box("a", 10), box("b", 90)], "x", "items", canvas, null)).toEqual([]);
    // The gaps are already equal, so every shift is 0 and gets dropped.
    expect(distributeOperations(sem, "s", [box("a", 10), box("b", 50), box("c", 90)], "x", "items", canvas, null)).toEqual([]);
  });

  it("spaces the middle item between the outer ones, which stay", () => {
    // Passed out of order, the items are sorted by centre first. The outer boxes span 50 to 950
    // px; less 300 px of boxes, that leaves two gaps of 300. So b starts at 450 px and its centre
    // is at 500 px, or 50 %.
    const ops = distributeOperations(sem, "s", [box("a", 10), box("c", 90), box("b", 30)], "x", "items", canvas, null);
    expect(ops).toEqual([{ type: "setTransform", sequenceId: "s", itemId: "b", x: 50 }]);
  });

  it("makes the outer boxes flush with the canvas sides", () => {
    // The 700 px left over make two gaps of 350, so the boxes start at 0, 450 and 900 px.
    const ops = distributeOperations(sem, "s", [box("a", 20), box("b", 40), box("c", 60)], "x", "canvas", canvas, null);
    expect(xs(ops)).toEqual({ a: 5, b: 50, c: 95 });
  });

  it("overlaps boxes wider than the canvas by equal amounts", () => {
    // The gap comes out negative, so the boxes start at 0, 250 and 500 px with centres at 250, 500
    // and 750.
    const ops = distributeOperations(sem, "s", [box("a", 20, 50), box("b", 40, 50), box("c", 60, 50)], "x", "canvas", canvas, null);
    // 1500 px of boxes over 1000 px: each neighbour overlaps by 250 px.
    expect(xs(ops)).toEqual({ a: 25, b: 50, c: 75 });
  });

  it("lays out items with the same centre in the order they were passed", () => {
    const ops = distributeOperations(sem, "s", [box("a", 50), box("b", 50), box("c", 50)], "x", "canvas", canvas, null);
    // The middle box b is already at 50 %, so it gets no operation.
    expect(xs(ops)).toEqual({ a: 5, c: 95 });
  });
});

describe("alignOperations", () => {
  it("aligns by the bounding box of a turned item and keeps its rotation and size", () => {
    const turned = box("r", 50, 20, { place: { x: 50, y: 50, w: 20, h: 10, rot: 90 } });
    // Only x is written, which is what leaves the rotation and size alone.
    const ops = alignOperations(sem, "s", [turned, box("b", 80)], "left", "canvas", canvas, null);
    // Turned upright its box is 50 px wide: its left side meets the canvas's at a centre of 25 px.
    expect(ops).toEqual([
      { type: "setTransform", sequenceId: "s", itemId: "r", x: 2.5 },
      { type: "setTransform", sequenceId: "s", itemId: "b", x: 5 },
    ]);
  });

  it("aligns to the box around the items for another target", () => {
    // The box around both items runs from 150 to 650 px. Item b already touches its right side,
    // and a needs its centre at 600 px.
    const ops = alignOperations(sem, "s", [box("a", 20), box("b", 60)], "right", "items", canvas, null);
    expect(ops).toEqual([{ type: "setTransform", sequenceId: "s", itemId: "a", x: 60 }]);
  });

  it("frees a full-frame item that moves, and leaves one that does not", () => {
    // A full-frame item fills the canvas, so the box around it and b equals the canvas, and only b
    // has to move.
    const full = makeItem("v", "t", 0, 1, { mode: "fullscreen" });
    expect(alignOperations(sem, "s", [full, box("b", 90)], "left", "items", canvas, null)).toEqual([
      { type: "setTransform", sequenceId: "s", itemId: "b", x: 5 },
    ]);
    const moved = alignOperations(sem, "s", [full, box("b", 90)], "right", "items", canvas, null);
    expect(moved).toEqual([{ type: "setTransform", sequenceId: "s", itemId: "b", x: 95 }]);
    const ops = alignOperations(sem, "s", [full], "top", "canvas", { width: 1000, height: 500 }, null);
    expect(ops).toEqual([]);
    // The centre moves from 250 to 270 px of 500, or 54 %. Leaving full frame takes a mode change
    // first, then a complete place with x and width besides y.
    const shifted = shiftOperations(sem, "s", [full], "y", [20], canvas, null);
    expect(shifted).toEqual([
      { type: "setStyle", sequenceId: "s", itemId: "v", mode: "pip" },
      { type: "setTransform", sequenceId: "s", itemId: "v", x: 50, y: 54, w: 100 },
    ]);
  });
});

describe("shiftOperations", () => {
  it("carries exactly one of x or y, drops shifts below STILL and counts a missing delta as 0", () => {
    // The 50 px shift takes a from 250 to 300 px, or 60 %. Item b's 0.2 px is too small to count,
    // and c has no delta.
    const ops = shiftOperations(sem, "s", [box("a", 10), box("b", 20), box("c", 30)], "y", [50, 0.2], canvas, null);
    expect(ops).toEqual([{ type: "setTransform", sequenceId: "s", itemId: "a", y: 60 }]);
  });
});
