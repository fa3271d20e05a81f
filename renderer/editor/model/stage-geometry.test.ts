/*
 * Checks the arithmetic behind dragging items on the stage: hit tests on turned poses, bounding
 * boxes, movement ranges, snapping, group shifts and arrow-key nudges. The cases follow the path
 * of a drag, where moveLimits yields a range, dragMove clamps the centre to it and snapMove then
 * settles the edges. Poses are given by their centre and rectangles by their top left corner, so
 * equal numbers mean different places in the two shapes.
 */
import { describe, expect, it } from "vitest";
import { makeItem } from "../../../test/support/video-builders";
import { aabbOf, boundsOf, dragMove, groupShift, guidesFor, moveLimits, nudgeDelta, poseContains, snapAxis, snapMove } from "./stage-geometry";

/**
 * Unequal sides expose mixed-up axes: 1 % is 10 px across but 5 px down.
 */
const canvas = { width: 1000, height: 500 };
const pose = (cx: number, cy: number, w: number, h: number, rotation = 0) => ({ cx, cy, w, h, rotation });

describe("poseContains", () => {
  // Turned, the 40 × 20 box covers x 90 to 110 and y 80 to 120. The point at x = 118 is 18 px off
  // centre: inside the unturned half width of 20, outside the turned 10.
  const turned = pose(100, 100, 40, 20, 90);
  it.each([
    ["the centre", { x: 100, y: 100 }, true],
    ["a point on the turned border", { x: 110, y: 120 }, true],
    ["a corner of the turned box", { x: 90, y: 80 }, true],
    ["a point past the turned border", { x: 110, y: 120.01 }, false],
    ["a point inside the unturned box only", { x: 118, y: 100 }, false],
  ])("%s", (_n, point, inside) => {
    expect(poseContains(turned, point)).toBe(inside);
  });
});

describe("aabbOf", () => {
  it("encloses a pose turned by 90 and 45 degrees", () => {
    // Width becomes 40 · |cos 90°| + 20 · |sin 90°| = 20. The cosine is not exactly zero in
    // floating point, hence toBeCloseTo.
    const r = aabbOf(pose(100, 100, 40, 20, 90));
    expect(r.x).toBeCloseTo(90);
    expect(r.w).toBeCloseTo(20);
    expect(r.h).toBeCloseTo(40);
    expect(aabbOf(pose(0, 0, 10, 10, 45)).w).toBeCloseTo(Math.SQRT2 * 10);
  });
});

describe("moveLimits", () => {
  it("keeps KEEP_VISIBLE percent of a video larger than the canvas on the canvas", () => {
    const video = makeItem("v", "t", 0, 1);
    const l = moveLimits(video, pose(500, 250, 2000, 1000), canvas);
    // keep = 10 % of 1000 = 100 px: the centre may go from 100 − 1000 to 1000 − 100 + 1000.
    expect(l.x).toEqual([-900, 1900]);
    expect(l.y).toEqual([-450, 950]);
  });

  it("keeps all of a video smaller than the kept stretch", () => {
    // The kept stretch is capped at the video's own 50 px, so the range is 50 − 25 to 1000 − 50 +
    // 25.
    expect(moveLimits(makeItem("v", "t", 0, 1), pose(500, 250, 50, 20), canvas).x).toEqual([25, 975]);
  });

  it("widens the range to include a centre already outside it, so the item may stay and come back", () => {
    const text = makeItem("t", "t", 0, 1, { type: "text" });
    // The plain range ends at 1000; the centre at 1300 stretches only that end.
    const l = moveLimits(text, pose(1300, 250, 100, 50), canvas);
    expect(l.x).toEqual([0, 1300]);
    expect(l.y).toEqual([0, 500]);
  });
});

describe("snapAxis", () => {
  it.each([
    ["a tie on opposite sides goes to the lower coordinate", [100], [95, 105], 10, { delta: -5, lines: [95] }],
    ["the nearest line wins", [100], [93, 102], 10, { delta: 2, lines: [102] }],
    ["nothing within the threshold", [100], [120], 10, null],
    ["a line exactly at the threshold counts", [100], [110], 10, { delta: 10, lines: [110] }],
    ["every edge meeting a line after the move is listed once", [0, 50, 100], [2, 52, 500], 5, { delta: 2, lines: [2, 52] }],
  ])("%s", (_n, edges, lines, threshold, result) => {
    // In the last case a move of 2 puts the edges on 2, 52 and 102; no line lies at 102, so two
    // are listed.
    expect(snapAxis(edges, lines, threshold)).toEqual(result);
  });
});

describe("snapMove and guidesFor", () => {
  it("snaps each axis on its own, to the canvas and to other rectangles", () => {
    // The left edge is 3 px from the canvas side at 0, the top edge 2 px from the other box's top
    // at 300.
    const s = snapMove({ x: 3, y: 298, w: 100, h: 50 }, { canvas, others: [{ x: 600, y: 300, w: 10, h: 10 }], threshold: 5 });
    expect(s).toEqual({ dx: -3, dy: 2, guides: [{ axis: "x", at: 0 }, { axis: "y", at: 300 }] });
  });

  it("gives nothing for a canvas without size", () => {
    expect(snapMove({ x: 0, y: 0, w: 1, h: 1 }, { canvas: { width: 0, height: 0 }, others: [], threshold: 5 })).toEqual({ dx: 0, dy: 0, guides: [] });
    expect(guidesFor({ x: 0, y: 0, w: 1, h: 1 }, { width: 0, height: 100 }, [], 5)).toEqual([]);
  });

  it("shows a guide per line once, without moving anything", () => {
    // The right edge at 550 lies within 2 px of 549; the guide reports the line's place, not the
    // edge's.
    const g = guidesFor({ x: 450, y: 0, w: 100, h: 500 }, canvas, [{ x: 549, y: 10, w: 10, h: 10 }], 2);
    expect(g).toEqual([
      { axis: "x", at: 500 },
      { axis: "x", at: 549 },
      { axis: "y", at: 0 },
      { axis: "y", at: 250 },
      { axis: "y", at: 500 },
    ]);
  });
});

describe("dragMove", () => {
  const free = { x: [-1e9, 1e9] as [number, number], y: [-1e9, 1e9] as [number, number] };
  const snap = { canvas, others: [], threshold: 3 };

  it("lands a centre within CENTER_SNAP percent exactly on the canvas centre before edge snapping", () => {
    // 1 % of 1000 is 10 px: a centre at 508.7 becomes 500.
    expect(dragMove(pose(400, 100, 33, 20), 108.7, 0, free, snap).cx).toBe(500);
    expect(dragMove(pose(400, 100, 33, 20), 111, 0, free, null).cx).toBe(511);
  });

  it("clamps to the limits, then lets a snap carry the centre slightly past them", () => {
    const limits = { x: [0, 998] as [number, number], y: [0, 500] as [number, number] };
    const p = dragMove(pose(900, 100, 4, 4), 500, 0, limits, snap);
    expect(p.cx).toBe(998); // right edge at 1000 already on the canvas side
    // After clamping to 997.5 the centre is 2.5 px from 1000 and the right edge 1.5 px; the
    // shorter move wins.
    const q = dragMove(pose(900, 100, 2, 4), 500, 0, { x: [0, 997.5], y: [0, 500] }, snap);
    expect(q.cx).toBe(999); // right edge 998.5 snaps to 1000: the centre passes the limit by 1.5 px
  });

  it("keeps size and rotation", () => {
    expect(dragMove(pose(10, 10, 5, 6, 30), 1, 2, free, null)).toEqual(pose(11, 12, 5, 6, 30));
  });
});

describe("groupShift", () => {
  it("is zero for no poses", () => {
    // Without the early return the unbounded range would let the pointer's 10, 10 through.
    expect(groupShift([], [], 10, 10)).toEqual({ x: 0, y: 0 });
  });

  it("stops the group at the first member's limit and ignores members without limits", () => {
    const limits = [{ x: [0, 100] as [number, number], y: [0, 100] as [number, number] }, null];
    // The first member has room for −90 to 10 across and −50 to 50 down, which cuts 30 to 10 and
    // −80 to −50.
    expect(groupShift([pose(90, 50, 1, 1), pose(0, 0, 1, 1)], limits, 30, -80)).toEqual({ x: 10, y: -50 });
  });

  it("lets a member already outside its range move back", () => {
    // moveLimits widens a range to a stray centre, so such a member sits exactly on its bound,
    // leaving room for −150 to 0.
    const limits = [{ x: [0, 150] as [number, number], y: [0, 100] as [number, number] }];
    expect(groupShift([pose(150, 50, 1, 1)], limits, -40, 0)).toEqual({ x: -40, y: 0 });
    expect(groupShift([pose(150, 50, 1, 1)], limits, 40, 0)).toEqual({ x: 0, y: 0 });
  });
});

describe("boundsOf", () => {
  it("encloses all rectangles, none for an empty list", () => {
    expect(boundsOf([])).toBeNull();
    expect(boundsOf([{ x: 0, y: 5, w: 10, h: 10 }, { x: -5, y: 0, w: 2, h: 30 }])).toEqual({ x: -5, y: 0, w: 15, h: 30 });
  });
});

describe("nudgeDelta", () => {
  it.each([
    ["ArrowRight", false, false, { x: 10, y: 0 }],
    ["ArrowLeft", true, false, { x: -50, y: 0 }],
    ["ArrowDown", false, false, { x: 0, y: 5 }],
    ["ArrowUp", true, true, { x: 0, y: -0.5 }],
    ["ArrowDown", false, true, { x: 0, y: 0.5 }],
    ["ArrowLeft", false, true, null],
    ["ArrowRight", true, true, null],
    ["Enter", false, false, null],
  ] as const)("%s shift=%s alt=%s", (key, shift, alt, delta) => {
    // Alt outranks Shift: ArrowUp with both moves 0.1 % of 500 = 0.5 px.
    expect(nudgeDelta(key, shift, alt, canvas)).toEqual(delta);
  });
});
