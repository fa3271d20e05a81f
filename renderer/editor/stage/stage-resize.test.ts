/*
 * Checks the pose arithmetic behind stage handles: edge and corner resizes, corner scaling,
 * rotation and group scaling. Most cases begin from one 100 by 50 box, so expected centres and
 * sizes can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { edgeResize, groupScale } from "./stage-resize";
import { cornerScale, dragRotation } from "../model/stage-rules";

/**
 * The sides lie at x 50 and 150 and at y 75 and 125. Width is twice the height, which is the
 * proportion the corner cases have to keep.
 */
const start = { cx: 100, cy: 100, w: 100, h: 50, rotation: 0 };
const range = { min: { w: 10, h: 10 }, max: { w: 300, h: 120 } };
/**
 * Every modifier is off unless a case names it, and `ratio` stays undefined, which edgeResize
 * treats as no fixed ratio.
 */
const resize = (handle: string, dx: number, dy: number, mods: { alt?: boolean; shift?: boolean; ratio?: number } = {}, from = start) =>
  edgeResize({ handle, dx, dy, start: from, alt: !!mods.alt, shift: !!mods.shift, ratio: mods.ratio, range });
/**
 * Compares only the keys that the expectation lists, so a case can leave out fields it doesn't
 * care about. The key is passed as the message to show which field failed.
 */
const close = (a: Record<string, number>, b: Record<string, number>) => {
  for (const k of Object.keys(b)) expect(a[k], k).toBeCloseTo(b[k], 9);
};

describe("edgeResize", () => {
  // For the plain corner case the drag of 30 is shared out by proportion: 30 / (1 + 2) gives 10 of
  // height and 20 of width, hence 120 by 60. At the range's end the same sum asks for 500 by 250,
  // and each side is clamped by itself to 300 and 120, which breaks the 2:1 proportion.
  it.each([
    ["an east drag keeps the west side", "e", 20, 7, {}, { cx: 110, cy: 100, w: 120, h: 50 }],
    ["a west drag outwards grows and keeps the east side", "w", -20, 0, {}, { cx: 90, w: 120 }],
    ["a north drag keeps the bottom", "n", 0, -10, {}, { cy: 95, h: 60 }],
    ["Alt grows both sides by the drag around a fixed centre", "e", 20, 0, { alt: true }, { cx: 100, w: 140 }],
    ["a corner keeps proportions without Shift", "se", 30, 0, {}, { w: 120, h: 60, cx: 110, cy: 105 }],
    ["a corner with Shift alone resizes freely", "se", 30, 0, { shift: true }, { w: 130, h: 50, cx: 115, cy: 100 }],
    ["a corner with Shift and Alt keeps proportions", "se", 30, 0, { shift: true, alt: true }, { w: 140, h: 70, cx: 100, cy: 100 }],
    ["a corner with Shift and a fixed ratio keeps proportions", "se", 30, 0, { shift: true, ratio: 2 }, { w: 120, h: 60 }],
    ["proportions give way at the range's end", "se", 300, 300, {}, { w: 300, h: 120 }],
    ["the size never falls below the range", "e", -500, 0, {}, { w: 10, cx: 55 }],
  ])("%s", (_n, handle, dx, dy, mods, want) => {
    close(resize(handle, dx, dy, mods) as unknown as Record<string, number>, want);
  });

  it("turns the pointer into the item's axes and keeps the turned west side in place", () => {
    const turned = { ...start, rotation: 90 };
    // Turned by 90°, the item's east points down: a drag down by 20 widens it; the centre moves down by 10.
    close(resize("e", 0, 20, {}, turned) as unknown as Record<string, number>, { w: 120, cx: 100, cy: 110, rotation: 90 });
  });
});

describe("cornerScale", () => {
  it("scales about the opposite corner by the pointer's progress along the diagonal", () => {
    // The fixed corner is (50, 75). The pointer goes from (100, 50) to (150, 75) away from it, a
    // factor of 1.5, and the centre lands half the new size from that corner, at (125, 112.5).
    const { pose, factor } = cornerScale(start, "se", { x: 150, y: 125 }, { x: 200, y: 150 }, false);
    expect(factor).toBeCloseTo(1.5);
    close(pose as unknown as Record<string, number>, { cx: 125, cy: 112.5, w: 150, h: 75 });
  });

  it("scales about the centre with Alt", () => {
    // Measured from the centre (100, 100), the pointer's offset doubles from (-50, -25) to (-100,
    // -50), so the size doubles and the centre stays.
    const { pose, factor } = cornerScale(start, "nw", { x: 50, y: 75 }, { x: 0, y: 50 }, true);
    expect(factor).toBeCloseTo(2);
    close(pose as unknown as Record<string, number>, { cx: 100, cy: 100, w: 200, h: 100 });
  });
});

describe("dragRotation", () => {
  const pivot = { x: 0, y: 0 };
  // Canvas y points down, so going from (10, 0) to (0, 10) is +90°. The snap case drags about
  // 21.8°, which is nearer to 15 than to 30. In the last case 170 + 90 = 260 wraps to -100.
  it.each([
    ["a quarter turn clockwise", 0, { x: 10, y: 0 }, { x: 0, y: 10 }, false, 90],
    ["added to the start rotation", 30, { x: 10, y: 0 }, { x: 0, y: -10 }, false, -60],
    ["snapped to 15° steps", 0, { x: 10, y: 0 }, { x: 10, y: 4 }, true, 15],
    ["kept within a half turn each way", 170, { x: 10, y: 0 }, { x: 0, y: 10 }, false, -100],
  ])("%s", (_n, from, p0, p, snap, want) => {
    expect(dragRotation(from, pivot, p0, p, snap)).toBeCloseTo(want, 9);
  });
});

describe("groupScale", () => {
  it("scales every member about the centre of the group's bounds", () => {
    const poses = [
      { cx: 10, cy: 10, w: 10, h: 10, rotation: 0 },
      { cx: 30, cy: 10, w: 10, h: 10, rotation: 15 },
    ];
    // The bounds' centre is (20, 10), and the pointer's distance from it grows from 15 to 30.
    // Member centres move away from that point by the same factor, 10 to 0 and 30 to 40, while
    // each rotation is kept.
    const r = groupScale(poses, { x: 5, y: 5, w: 30, h: 10 }, { x: 35, y: 10 }, { x: 50, y: 10 });
    expect(r.factor).toBeCloseTo(2);
    close(r.poses[0] as unknown as Record<string, number>, { cx: 0, cy: 10, w: 20, h: 20 });
    close(r.poses[1] as unknown as Record<string, number>, { cx: 40, cy: 10, w: 20, h: 20, rotation: 15 });
  });

  it("never shrinks the shortest side below a few pixels", () => {
    // The pointer ends exactly on the centre, which would scale the group to nothing; the 8 pixel
    // side stops at 4 instead.
    const r = groupScale([{ cx: 10, cy: 10, w: 8, h: 8, rotation: 0 }], { x: 6, y: 6, w: 8, h: 8 }, { x: 14, y: 10 }, { x: 10, y: 10 });
    expect(r.poses[0].w).toBeCloseTo(4);
  });
});
