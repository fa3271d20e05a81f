/*
 * Checks which tracks exportLanes lists and what it says about their picture, sound and reason. A
 * helper builds a sequence from bare tracks, runs exportLanes without documents and keys the
 * results by track, so a case states only tracks and expected outcomes. The later tests pass their
 * own items to reach disabled clips, images and captions.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Track } from "../../../shared/video/video-document";
import { exportLanes } from "./export-lanes";

const sound = { embeddedAudio: { enabled: true } };
/**
 * Gives each track one item of a type that fits its kind, because a track without enabled items
 * gets no lane. Results are keyed by track id, so a second lane on the same track would overwrite
 * the first.
 */
const lanesOf = (tracks: Track[], items = tracks.map((t, i) => makeItem(`i${i}`, t.id, 0, 30, t.kind === "audio" ? { type: "audio" } : t.kind === "subtitle" ? { type: "caption" } : sound))) =>
  Object.fromEntries(exportLanes(makeSequence(tracks, items), {}).map((l) => [l.trackId, { picture: l.picture, sound: l.sound, reason: l.reason }]));

describe("export lanes", () => {
  // Null and false differ here: null means the track has nothing of that sort to export, false
  // means it has but is left out. In the first case v3 is both hidden and outsoloed, and being
  // hidden wins as the reason.
  it.each([
    [
      "a visual solo leaves the other picture tracks out, a hidden one for being hidden",
      [makeTrack("v1", "visual", 1, { solo: { enabled: true, group: "visual" } }), makeTrack("v2", "visual", 2), makeTrack("v3", "visual", 3, { visible: false }), makeTrack("s", "subtitle", 4)],
      {
        v1: { picture: true, sound: true, reason: null },
        v2: { picture: false, sound: true, reason: "Another track is soloed" },
        v3: { picture: false, sound: true, reason: "Track hidden" },
        s: { picture: false, sound: null, reason: "Another track is soloed" },
      },
    ],
    ["a muted visible track with embedded sound shows but is not heard", [makeTrack("v", "visual", 1, { muted: true })], { v: { picture: true, sound: false, reason: "Sound: Track muted" } }],
    [
      "an audio solo silences other audio and the embedded sound of unsoloed visual tracks",
      [makeTrack("v", "visual", 1), makeTrack("a1", "audio", 0, { solo: { enabled: true, group: "audio" } }), makeTrack("a2", "audio", 1)],
      { v: { picture: true, sound: false, reason: "Sound: Another track is soloed in the sound" }, a1: { picture: null, sound: true, reason: null }, a2: { picture: null, sound: false, reason: "Another track is soloed in the sound" } },
    ],
  ])("%s", (_name, tracks, expected) => {
    expect(lanesOf(tracks)).toEqual(expected);
  });

  it("gives no lane to a track of disabled items, and no sound to a track of images", () => {
    const tracks = [makeTrack("off", "visual", 1), makeTrack("img", "visual", 2)];
    // The image item yields sound null, not false, since no item on that track could sound.
    const lanes = lanesOf(tracks, [makeItem("x", "off", 0, 30, { enabled: false }), makeItem("p", "img", 0, 30, { type: "image" })]);
    expect(lanes).toEqual({ img: { picture: true, sound: null, reason: null } });
  });

  it("names a subtitle track by its documents, with the generic word for a missing one", () => {
    const seq = makeSequence([makeTrack("s", "subtitle", 1)], [makeItem("c", "s", 0, 30, { type: "caption", documentId: "gone" })]);
    expect(exportLanes(seq, {}).map((l) => l.sub)).toEqual(["Subtitles"]);
  });
});
