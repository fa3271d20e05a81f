/*
 * Pins down the operations that placement produces, compared as plain data without applying them
 * to a sequence. It starts with the test for a free stretch of track, goes on to choosing a track
 * for one source, with or without a requested target, and ends with imports that are placed in the
 * same list of operations. Across these cases, an operation that carries no frame or track is an
 * expected result, not an error.
 */
import { describe, expect, it } from "vitest";
import { makeAudio, makeItem, makeSequence, makeTrack, ms } from "../../test/support/video-builders";
import type { Track } from "./video-document";
import { importAndPlace, place, placedLength, trackFree, type PlaceableSource } from "./placement";

/**
 * At the builders' frame rate these 4000 ms make 120 frames, the length expected further down.
 */
const video4s: PlaceableSource = { kind: "video", duration: ms(4000), name: "clip", addItem: { id: "a", revision: "1" }, target: { assetRef: { id: "a", revision: "1" } } };
const audio: PlaceableSource = { ...video4s, kind: "audio" };
const image: PlaceableSource = { kind: "image", name: "pic", addItem: { id: "p", revision: "1" }, target: { assetRef: { id: "p", revision: "1" } } };
/**
 * Builds an expected operation; a case passes trackId and at only when the placement should fix
 * them.
 */
const add = (extra: Record<string, unknown> = {}) => ({ type: "addItem", sequenceId: "seq", asset: { id: "a", revision: "1" }, alignment: "exact-frame", ...extra });
const at = (value: number) => ({ unit: "frames", value });

describe("trackFree", () => {
  // Locked and disabled items still occupy their track. Ranges are half-open: 100 to 200 fits
  // exactly between the two items, while starting at 99 or ending at 201 hits one of them.
  const s = makeSequence([makeTrack("t", "visual", 0)], [makeItem("a", "t", 0, 100, { locked: true }), makeItem("b", "t", 200, 50, { enabled: false })]);
  it.each([
    [100, 200, [], true],
    [99, 150, [], false],
    [150, 201, [], false],
    [0, 100, ["a"], true],
    [0, 10, ["zz"], false],
  ])("[%s, %s) ignoring %j is %s", (start, end, ignore, free) => {
    expect(trackFree(s, "t", start, end, ignore)).toBe(free);
  });
});

describe("place", () => {
  // Frame 90 falls inside both items, which cover 60 to 120 and 80 to 120, so v0 and v1 are both
  // busy there.
  const busyAt90 = (extra: Track[] = []) =>
    makeSequence([makeTrack("v0", "visual", 0), makeTrack("v1", "visual", 1), ...extra], [makeItem("x", "v0", 60, 60), makeItem("y", "v1", 80, 40)]);

  it("puts a picture on the lowest visible free track above the busy ones", () => {
    // v2 is passed over because it is hidden, and v3 wins over v4 by its order although it is
    // listed later.
    const s = busyAt90([makeTrack("v2", "visual", 2, { visible: false }), makeTrack("v4", "visual", 4), makeTrack("v3", "visual", 3)]);
    expect(place(s, video4s, 90)).toEqual([add({ trackId: "v3", at: at(90) })]);
  });

  it("never uses a free track under a busy one; makes a track instead", () => {
    // v0 is free at frame 90, but the item on v1 above would cover the picture; a locked track
    // counts as busy all the same.
    const s = makeSequence([makeTrack("v0", "visual", 0), makeTrack("v1", "visual", 1, { locked: true })], [makeItem("y", "v1", 80, 40)]);
    expect(place(s, video4s, 90)).toEqual([
      { type: "addTrack", sequenceId: "seq", kind: "visual", ref: "place-track" },
      {
        type: "insertItems",
        sequenceId: "seq",
        items: [
          {
            trackRef: "place-track",
            name: "clip",
            place: {},
            assetRef: { id: "a", revision: "1" },
            mode: "fullscreen",
            fit: "contain",
            type: "video",
            span: { fromFrame: 90, durationFrames: 120 },
            timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } },
            embeddedAudio: { enabled: true, volume: 1 },
          },
        ],
      },
    ]);
  });

  it("does not let the target fields change mode or fit, and places images for the still length", () => {
    const s = busyAt90();
    // Both existing tracks are busy, so the first operation adds a track and the item sits in the
    // second. The start of 90.4 rounds to 90.
    const ops = place(s, { ...image, target: { ...image.target, mode: "pip", fit: "cover" } }, 90.4);
    const item = (ops[1] as { items: Record<string, unknown>[] }).items[0];
    expect(item).toMatchObject({ type: "image", mode: "fullscreen", fit: "contain", span: { fromFrame: 90, durationFrames: 150 } });
    expect(item.timeMap).toBeUndefined();
  });

  // The audio on a0 covers frames 0 to 300. With no free track the operation keeps a track but
  // drops the frame; with no unlocked audio track it drops both.
  it.each([
    ["a free audio track", [makeTrack("a0", "audio", 0), makeTrack("a1", "audio", 1)], [makeAudio("x", "a0", 0, 0, 10000)], [add({ trackId: "a1", at: at(90) })]],
    ["every audio track busy", [makeTrack("a0", "audio", 0)], [makeAudio("x", "a0", 0, 0, 10000)], [add({ trackId: "a0" })]],
    ["no unlocked audio track", [makeTrack("a0", "audio", 0, { locked: true }), makeTrack("v", "visual", 1)], [], [add()]],
  ])("audio with %s", (_n, tracks, items, expected) => {
    expect(place(makeSequence(tracks, items), audio, 90)).toEqual(expected);
  });

  // A requested track is never swapped for another: a busy one stays named without a frame, and a
  // locked one or one of the wrong kind is left out together with the frame.
  it.each([
    ["a free target", "v0", 200, [add({ trackId: "v0", at: at(200) })]],
    ["a busy target", "v0", 90, [add({ trackId: "v0" })]],
    ["a locked target", "lk", 90, [add()]],
    ["an audio target for a picture", "au", 90, [add()]],
  ])("a picture onto %s", (_n, trackId, frame, expected) => {
    const s = busyAt90([makeTrack("lk", "visual", 5, { locked: true }), makeTrack("au", "audio", 6)]);
    expect(place(s, video4s, frame, trackId)).toEqual(expected);
  });

  // 30 ms is 0.9 of a frame, yet a placed item lasts at least one. An image gets the still length
  // even when it has a duration.
  it.each([
    ["0.9 frames of media", { kind: "video", duration: ms(30) }, 1],
    ["4 seconds", { kind: "video", duration: ms(4000) }, 120],
    ["an image with a duration", { kind: "image", duration: ms(4000) }, 150],
    ["a source without duration", { kind: "sticker" }, 150],
  ])("placedLength of %s", (_n, source, frames) => {
    expect(placedLength(source, makeSequence([], []))).toBe(frames);
  });
});

describe("importAndPlace", () => {
  const s = makeSequence([makeTrack("v", "visual", 0), makeTrack("lk", "visual", 1, { locked: true }), makeTrack("a", "audio", 2)], []);
  const files = [
    { path: "/m/a.mp4", name: "a", kind: "video" as const },
    { path: "/m/b.mp4", kind: "video" as const, provenance: { origin: "x" } },
    { path: "/m/c.txt", kind: null },
    { path: "/m/d.wav", kind: "audio" as const },
  ];
  // The asset is named by the ref of its import, so that import has to come earlier in the list.
  const addRef = (i: number, extra: Record<string, unknown> = {}) => ({ type: "addItem", sequenceId: "seq", asset: { ref: `drop${i}` }, alignment: "exact-frame", ...extra });

  it("imports every file and places those with a kind, the first at the frame", () => {
    // Refs follow the position in the file list, so the sound is drop3 even though c.txt is
    // imported without being placed. Only the first file gets the frame, and the sound gets no
    // track because v is visual.
    expect(importAndPlace(s, files, 30, "v")).toEqual([
      { type: "importAsset", path: "/m/a.mp4", ref: "drop0", name: "a" },
      addRef(0, { trackId: "v", at: at(30) }),
      { type: "importAsset", path: "/m/b.mp4", ref: "drop1", provenance: { origin: "x" } },
      addRef(1, { trackId: "v" }),
      { type: "importAsset", path: "/m/c.txt", ref: "drop2" },
      { type: "importAsset", path: "/m/d.wav", ref: "drop3" },
      addRef(3),
    ]);
  });

  it("names no track or frame on a locked track or without one", () => {
    // A locked track, no track and an unknown id all give the same result: the files are still
    // added, with the position left open.
    for (const trackId of ["lk", null, "missing"]) {
      const ops = importAndPlace(s, files.slice(0, 2), 30, trackId);
      expect(ops.filter((o) => o.type === "addItem")).toEqual([addRef(0), addRef(1)]);
    }
  });
});
