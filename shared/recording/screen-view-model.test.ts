/*
 * Checks the pure logic that turns edits of a screen view into document changes and that places
 * its zooms on the sequence. Most cases feed plain records through the real reader, so their
 * expectations also depend on how it normalises ticks and defaults. Edit cases compare the exact
 * paths, values and order produced. Clock cases build a small sequence, derive content clocks from
 * its screen instances and follow times from content seconds to sequence seconds. The cases share
 * only constants and builders, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack, ms } from "../../test/support/video-builders";
import type { Item } from "../video/video-document";
import {
  addZoomChange,
  contentClock,
  contentClocks,
  cropRect,
  placeZooms,
  pointerChange,
  readRecording,
  readScreenView,
  ZOOM_MIN_SECONDS,
  zoomChanges,
  type ScreenView,
} from "./screen-view-model";

const TS = 1000;
/**
 * Takes seconds and stores tick strings, so 1 to 3 becomes "1000" to "3000". The default origin is
 * "auto", so an effective edit also yields an `edited` change unless `extra`, spread last,
 * overrides the origin.
 */
const zoom = (id: string, t0: number, t1: number, extra: Record<string, unknown> = {}) => ({ id, t0: String(t0 * TS), t1: String(t1 * TS), scale: 2, focus: { kind: "pointer" }, origin: "auto", ...extra });
/**
 * The assertion holds because the timescale is positive and `zooms` is an array; an unreadable
 * entry would be dropped silently, not make the result null.
 */
const view = (...zooms: Record<string, unknown>[]): ScreenView => readScreenView({ timescale: TS, zooms })!;

const linear = (sourceInMs: number, num = 1, den = 1) => ({ kind: "linear" as const, sourceIn: ms(sourceInMs), rate: { num, den } });
const screen = (id: string, fromFrame: number, frames: number, extra: Partial<Item> = {}): Item =>
  makeItem(id, "v1", fromFrame, frames, { screenView: { documentId: "sv" }, assetRef: { id: "screen", revision: "1" }, timeMap: linear(0), ...extra });

describe("zoom changes", () => {
  it("marks an auto zoom edited once, after the field it changes", () => {
    const first = zoomChanges(view(zoom("a", 1, 3)), "a", { rampIn: 0.5 });
    expect(first).toEqual([
      { path: ["zooms", { id: "a" }, "rampIn"], value: "500" },
      { path: ["zooms", { id: "a" }, "edited"], value: true },
    ]);
    // With `edited` already stored, only the ramp is sent.
    expect(zoomChanges(view(zoom("a", 1, 3, { rampIn: "500", edited: true })), "a", { rampIn: 0.8 })).toEqual([{ path: ["zooms", { id: "a" }, "rampIn"], value: "800" }]);
  });

  // 1.0002 s is 1000.2 ticks and 2.9999 s is 2999.9, which round to the stored 1000 and 3000. Rows
  // without a third value fall back to id "a".
  it.each([
    ["values that round to the stored ticks", { t0: 1.0002, t1: 2.9999, scale: 2 }],
    ["removing a ramp the zoom does not have", { rampOut: null }],
    ["the focus it already has", { focus: { kind: "pointer" as const } }],
    ["an id not in the list", { t0: 0 }, "gone"],
  ])("sends nothing for %s", (_name, patch, id = "a") => {
    expect(zoomChanges(view(zoom("a", 1, 3)), id, patch)).toEqual([]);
  });

  it("keeps every change in its fixed order", () => {
    // The patch lists its fields in reverse, showing that the output order comes from the builder.
    // The stored `rampOut` is needed, since removing an absent ramp sends nothing.
    const changes = zoomChanges(view(zoom("a", 1, 3, { rampOut: "200" })), "a", { rampOut: null, rampIn: 0.1, focus: { kind: "point", x: 0.2, y: 0.3 }, scale: 3, t1: 4, t0: 2 });
    expect(changes.map((c) => c.path[2])).toEqual(["t0", "t1", "scale", "focus", "rampIn", "rampOut", "edited"]);
    expect(changes[5]).toEqual({ path: ["zooms", { id: "a" }, "rampOut"], remove: true });
  });

  // The 0.5 s minimum moves the start only when the patch sets `t0` alone: start 5 against end 3
  // gives 2.5 s, "2500". Otherwise the end moves, so 1 to 1.1 becomes 1 to 1.5. Manual origins
  // keep `edited` out of the results.
  it.each([
    ["a zoom shorter than the minimum gets its end moved, even for an amount", zoom("a", 1, 1.1, { origin: "manual" }), { scale: 3 }, { t1: String((1 + ZOOM_MIN_SECONDS) * TS), scale: 3 }],
    ["a start dragged past the end lands at end minus the minimum", zoom("a", 1, 3, { origin: "manual" }), { t0: 5 }, { t0: String((3 - ZOOM_MIN_SECONDS) * TS) }],
    ["an end dragged before the start lands at start plus the minimum", zoom("a", 1, 3, { origin: "manual" }), { t1: 0 }, { t1: String((1 + ZOOM_MIN_SECONDS) * TS) }],
    ["an amount past the ceiling is clamped", zoom("a", 1, 3, { origin: "manual" }), { scale: 99 }, { scale: 8 }],
  ])("%s", (_name, entry, patch, expected) => {
    const changes = zoomChanges(view(entry), "a", patch);
    expect(Object.fromEntries(changes.map((c) => [c.path[2], "value" in c ? c.value : "removed"]))).toEqual(expected);
  });

  it("keeps a moved zoom out of its neighbours", () => {
    // The room for "b" runs from the end of "a" at 3 to the start of "c" at 8, so a request for 2
    // to 9 is cut on both sides.
    const v = view(zoom("a", 1, 3), zoom("b", 4, 6, { origin: "manual" }), zoom("c", 8, 9));
    expect(zoomChanges(v, "b", { t0: 2, t1: 9 })).toEqual([
      { path: ["zooms", { id: "b" }, "t0"], value: "3000" },
      { path: ["zooms", { id: "b" }, "t1"], value: "8000" },
    ]);
  });
});

describe("adding a zoom", () => {
  const v = view(zoom("a", 2, 4), zoom("b", 8, 10));
  // Touching is allowed because only a previous end beyond the new start blocks it. From 7.8, the
  // cut at 8 leaves 0.2 s, under the minimum. A null `beforeId` means no zoom starts at or after
  // the new one.
  it.each([
    ["starting where another ends", 4, 6, { t0: "4000", t1: "6000", beforeId: "b" }],
    ["given in reverse order", 6, 4, { t0: "4000", t1: "6000", beforeId: "b" }],
    ["running into the next zoom, cut at its start", 5, 9, { t0: "5000", t1: "8000", beforeId: "b" }],
    ["starting before 0", -1, 1.5, { t0: "0", t1: "1500", beforeId: "a" }],
    ["after the last zoom", 11, 12, { t0: "11000", t1: "12000", beforeId: null }],
    ["starting inside another", 3, 6, null],
    ["left less than the minimum by the next zoom", 7.8, 9, null],
  ])("%s", (_name, t0, t1, expected) => {
    const added = addZoomChange(v, t0, t1, "z");
    if (expected === null) return expect(added).toBeNull();
    expect(added).toEqual({
      id: "z",
      change: { path: ["zooms", { id: "z" }], value: { id: "z", t0: expected.t0, t1: expected.t1, scale: 2, focus: { kind: "pointer" }, origin: "manual" }, beforeId: expected.beforeId },
    });
  });
});

describe("crop rectangle", () => {
  // One invalid side discards the whole crop, not just that side.
  it.each([
    ["no crop", null, [0, 0, 1, 1]],
    ["a plain crop", { left: 0.1, top: 0.2, right: 0.3, bottom: 0 }, [0.1, 0.2, 0.7, 1]],
    ["a side of 1", { left: 1, top: 0, right: 0, bottom: 0 }, [0, 0, 1, 1]],
    ["a negative side", { left: -0.1, top: 0, right: 0, bottom: 0 }, [0, 0, 1, 1]],
    ["a non-finite side", { left: 0, top: Number.NaN, right: 0, bottom: 0 }, [0, 0, 1, 1]],
    ["left and right adding to 1", { left: 0.5, top: 0, right: 0.5, bottom: 0 }, [0, 0, 1, 1]],
  ])("%s", (_name, crop, expected) => {
    expect(cropRect(crop)).toEqual(expected);
  });
});

describe("placing zooms on screen instances", () => {
  it("places a zoom spanning a split's cut on both instances, clipped at the cut", () => {
    // Two pieces of one recording: content 0-4 s at sequence 0-4 s, content 4-10 s at sequence 6-12 s.
    const seq = makeSequence([makeTrack("v1", "visual", 0)], [screen("s1", 0, 120), screen("s2", 180, 180, { timeMap: linear(4000) })]);
    const clocks = contentClocks(view(), null, seq, "sv");
    // The second clock maps content c to 6 + (c - 4), so the zoom covers 5 to 7 there and is cut
    // to start at 6; on the first it covers 3 to 5 and is cut at 4.
    const placed = placeZooms(view(zoom("a", 3, 5)), clocks);
    expect(placed.map(({ key, start, end, clipStart, clipEnd }) => ({ key, start, end, clipStart, clipEnd }))).toEqual([
      { key: "s1:a", start: 3, end: 4, clipStart: false, clipEnd: true },
      { key: "s2:a", start: 6, end: 7, clipStart: true, clipEnd: false },
    ]);
  });

  it("does not place a zoom that overlaps an instance by a microsecond or less", () => {
    const seq = makeSequence([makeTrack("v1", "visual", 0)], [screen("s1", 0, 120)]);
    // The overlap is 1e-7 s, below the 1e-6 threshold. The helper does not round ticks, so this
    // fraction survives reading.
    expect(placeZooms(view(zoom("a", 4 - 1e-7, 6)), contentClocks(view(), null, seq, "sv"))).toEqual([]);
  });

  it("gives an instance without a linear time map no clock", () => {
    const held = screen("s1", 0, 120, { timeMap: { kind: "hold", sourceAt: ms(0) } });
    expect(contentClock(held, makeSequence([], []), 0)).toBeNull();
  });

  it("maps through the instance's speed and the manifest's content offset", () => {
    // The stream starts at 1200 / 600 = 2 s, and its asset id must match the instance's for that
    // offset to apply. With source in at 1 s, speed 2 and the instance starting at 1 s, time 2
    // maps to 2 + 1 + (2 - 1) * 2 = 5.
    const recording = readRecording({ timescale: 600, streams: [{ role: "screen", assetRef: { id: "screen", revision: "1" }, start: "1200" }] });
    const seq = makeSequence([makeTrack("v1", "visual", 0)], [screen("s1", 30, 300, { timeMap: linear(1000, 2) })]);
    const [clock] = contentClocks(view(), recording, seq, "sv");
    expect(clock!.toContent(1)).toBe(3);
    expect(clock!.toContent(2)).toBe(5);
    expect(clock!.toSequence(5)).toBe(2);
  });
});

describe("cursor changes", () => {
  it("writes a setting, removes a default, and makes the record the view lacks", () => {
    const withPointer = readScreenView({ timescale: TS, zooms: [], pointer: { size: 2 } })!;
    expect(pointerChange(withPointer, "size", 1.5)).toEqual({ path: ["pointer", "size"], value: 1.5 });
    expect(pointerChange(withPointer, "size", null)).toEqual({ path: ["pointer", "size"], remove: true });
    // Without a `pointer` record there is no parent for a field path, so the change writes the
    // whole record.
    expect(pointerChange(view(), "hidden", true)).toEqual({ path: ["pointer"], value: { hidden: true } });
  });
});
