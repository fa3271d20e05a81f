/*
 * Checks the timeline's gesture functions as plain calls, with no DOM: presses, snapping, marquee
 * hits, releases and track drops go in as records, and the returned records are compared. A small
 * context built from a sequence supplies the rows, lanes, selection and zoom that these functions
 * read. Gestures are not stepped through pointer moves here; where a release needs a finished
 * drag, the test sets the started flag and end point itself.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Sequence } from "../../../shared/video/video-document";
import { trackRows } from "../model/track-rows";
import { marqueeItems, onScrollBar, pressBlank, pressClip, pressHeader, releaseEffect, snapOffset, trackDropChanges, type GestureContext, type Press } from "./gestures";
import { HEAD, PAD } from "./timeline-values";

const press = (fields: Partial<Press> = {}): Press => ({ button: 0, clientX: 100, clientY: 50, shiftKey: false, metaKey: false, ctrlKey: false, ...fields });

/**
 * Row i gets a lane 50 px tall at top 28 + 50 * i, so three tracks fill y 28 to 178. The marquee
 * tests depend on these numbers, and on 30 px per second.
 */
function context(sequence: Sequence, selection: string[] = []): GestureContext {
  const rows = trackRows(sequence);
  return { sequence, assets: {}, selection, editable: true, pps: 30, playhead: 0, rows, lanes: rows.map((r, i) => ({ trackId: r.track.id, top: 28 + i * 50, height: 50 })) };
}

describe("snapOffset", () => {
  // Edges [10, 20] with targets [22, 8] show the loop order: 10 to 22 is too far, 10 to 8 gives
  // -2, then 20 to 22 ties at distance 2 and loses because only a strictly smaller distance
  // replaces the best. With targets as the outer loop the answer would be +2 at 22.
  it.each([
    ["a target exactly the threshold away snaps", [10], [13], 3, { offset: 3, at: 13 }],
    ["one past the threshold does not", [10], [14], 3, { offset: 0, at: null }],
    ["of two at equal distance the first tried wins", [10], [8, 12], 3, { offset: -2, at: 8 }],
    ["edges are the outer loop", [10, 20], [22, 8], 3, { offset: -2, at: 8 }],
    ["a nearer pair beats an earlier one", [10, 20], [12, 21], 3, { offset: 1, at: 21 }],
  ])("%s", (_name, edges, targets, threshold, snap) => {
    expect(snapOffset(edges, targets, threshold)).toEqual(snap);
  });
});

describe("presses", () => {
  // c1 and s1 share link group "g" across a visual and an audio track, while the two locked clips
  // cover both ways isLocked can hold: through the track and through the item itself.
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 2), makeTrack("v2", "visual", 1, { locked: true }), makeTrack("a1", "audio", 0)],
    [makeItem("c1", "v1", 0, 30, { linkGroupId: "g" }), makeItem("c2", "v1", 30, 30), makeItem("s1", "a1", 0, 30, { type: "audio", linkGroupId: "g" }), makeItem("lockedTrack", "v2", 0, 30), makeItem("lockedItem", "v1", 60, 30, { locked: true })],
  );
  const item = (id: string) => sequence.items.find((i) => i.id === id)!;

  it("lets the macOS secondary click through unchanged, and any other button", () => {
    // The secondary-click test runs before the modifier test, so Control on macOS neither toggles
    // c2 nor replaces the selection.
    expect(pressClip(press({ ctrlKey: true }), item("c2"), context(sequence, ["c1"]), true)).toEqual({ stop: false });
    expect(pressClip(press({ button: 2 }), item("c2"), context(sequence), false)).toEqual({ stop: false });
    expect(pressBlank(press({ ctrlKey: true }), { x: 300, y: 40 }, context(sequence), true)).toBeNull();
  });

  it("toggles with a modifier, and elsewhere Control is such a modifier", () => {
    expect(pressClip(press({ ctrlKey: true }), item("c2"), context(sequence), false)).toEqual({ stop: true, toggle: "c2" });
    expect(pressClip(press({ shiftKey: true }), item("c2"), context(sequence), true)).toEqual({ stop: true, toggle: "c2" });
  });

  // s1 is not selected; it joins because c1 is in its link group. Pressing c2 must leave the
  // selection alone, or a drag of several clips would shrink to one.
  it("drags a pressed selected clip with the whole selection and its link-group members, keeping the selection", () => {
    const result = pressClip(press(), item("c2"), context(sequence, ["c2", "c1"]), false);
    expect(result.select).toBeUndefined();
    expect(result.gesture).toMatchObject({ kind: "move", itemIds: ["c2", "c1", "s1"], started: false });
  });

  it.each([["lockedItem"], ["lockedTrack"]])("only selects %s", (id) => {
    expect(pressClip(press(), item(id), context(sequence, ["c2"]), false)).toEqual({ stop: true, select: [id] });
  });

  it("starts no track drag from a header's own control", () => {
    const track = sequence.tracks[0];
    expect(pressHeader(press(), track, context(sequence), true)).toBeNull();
    expect(pressHeader(press(), track, context(sequence), false)).toMatchObject({ kind: "track", trackId: "v1" });
    // The button and the control flag both pass here, so the refusal has to come from
    // canDragTrack, given the locked v2.
    expect(pressHeader(press(), sequence.tracks[1], context(sequence), false)).toBeNull();
  });

  it("finds the scroll bars past the client area", () => {
    const el = { clientLeft: 1, clientTop: 1, clientWidth: 500, clientHeight: 300 };
    // The left border is taken off first: 511 - 10 - 1 = 500, which already counts as the bar
    // because the client width is 500. At 510 the result is 499, still inside.
    expect(onScrollBar({ left: 10, top: 10 }, el, 10 + 1 + 500, 100)).toBe(true);
    expect(onScrollBar({ left: 10, top: 10 }, el, 100, 10 + 1 + 300)).toBe(true);
    expect(onScrollBar({ left: 10, top: 10 }, el, 510, 310)).toBe(false);
  });
});

describe("marquee", () => {
  const sequence = makeSequence(
    [makeTrack("c", "subtitle", 3), makeTrack("v1", "visual", 2), makeTrack("v2", "visual", 1, { locked: true })],
    [
      makeItem("cap", "c", 0, 60, { type: "caption" }),
      makeItem("free", "v1", 0, 30),
      makeItem("locked", "v1", 30, 30, { locked: true }),
      makeItem("zero", "v1", 60, 0),
      makeItem("onLocked", "v2", 0, 60),
    ],
  );
  const ctx = context(sequence);
  const all = { x0: 0, y0: 0, x1: 10_000, y1: 10_000 };

  it("skips captions, locked items, items of locked tracks and zero-width items", () => {
    expect(marqueeItems(sequence, { head: HEAD, pad: PAD, pxPerSecond: ctx.pps, lanes: ctx.lanes }, all)).toEqual(["free"]);
  });

  it("clears on a plain click, keeps with a modifier, and extends an additive selection", () => {
    const start = pressBlank(press(), { x: HEAD + PAD, y: 30 }, ctx, false)!;
    expect(releaseEffect(start, ctx)).toEqual({ select: [] });
    expect(releaseEffect({ ...start, additive: true }, ctx)).toEqual({});
    // The y range 30 to 1000 crosses all three lanes. "cap" stays only because it was already
    // selected, since a marquee skips captions; "free" is appended after it.
    const drawn = { ...start, additive: true, started: true, t1: 100, y1: 1000 };
    expect(releaseEffect(drawn, context(sequence, ["cap"]))).toEqual({ select: ["cap", "free"] });
  });
});

describe("trackDropChanges", () => {
  const sequence = makeSequence([makeTrack("v3", "visual", 3), makeTrack("v2", "visual", 2), makeTrack("v1", "visual", 1)], []);
  const rows = trackRows(sequence);
  // The rows run v3, v2, v1, so v2 is at index 1. Above v1 or below v3 is the gap it already
  // fills; only below v1 moves it. An unknown id gives index -1 and counts as no change.
  it.each([
    ["above the row just below", { trackId: "v1", position: "above" as const }, false],
    ["below the row just above", { trackId: "v3", position: "below" as const }, false],
    ["onto itself", { trackId: "v2", position: "above" as const }, false],
    ["below the row below", { trackId: "v1", position: "below" as const }, true],
    ["an unknown row", { trackId: "nope", position: "below" as const }, false],
  ])("%s", (_name, drop, changes) => {
    expect(trackDropChanges(rows, "v2", drop)).toBe(changes);
  });
});
