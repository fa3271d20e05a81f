/*
 * Checks how tracks are ordered and labelled, which frames a gesture snaps to, when an item can be
 * restacked, and which text stands for an item. Sequences are built in memory, and the expected
 * labels are the texts of the current locale. That locale is state shared by the tests, so one
 * that changes it relies on the reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Item } from "../../../shared/video/video-document";
import { itemLabel } from "./item-label";
import { canArrange, snapTargets, trackRows } from "./track-rows";

afterEach(() => setLocale("en"));

describe("trackRows", () => {
  it("lists the picture stack top first, then audio from the lowest, numbered per kind", () => {
    // Order values decide the rows, not the array's order. "V2" matches the pattern for generated
    // codes and is dropped in favour of a number, while "Music" is kept after the kind.
    const s = makeSequence(
      [makeTrack("v1", "visual", 1), makeTrack("a5", "audio", 5, { name: "Music" }), makeTrack("s3", "subtitle", 3), makeTrack("v2", "visual", 2, { name: "V2" }), makeTrack("a4", "audio", 4)],
      [],
    );
    expect(trackRows(s).map((r) => [r.track.id, r.label])).toEqual([
      ["s3", "Subtitles"],
      ["v2", "Video 2"],
      ["v1", "Video 1"],
      ["a4", "Audio 1"],
      ["a5", "Audio · Music"],
    ]);
    setLocale("de");
    // The same sequence gives a German label now, because the kind's text is looked up on each
    // call.
    expect(trackRows(s)[0].label).toBe("Untertitel");
  });

  it("names a track by its kind alone when its name only repeats the kind", () => {
    const s = makeSequence([makeTrack("s1", "subtitle", 1, { name: "Subtitles" }), makeTrack("a1", "audio", 0, { name: "audio" })], []);
    // The comparison with the kind ignores case, so "audio" is dropped too, and a lone track of
    // its kind gets no number.
    expect(trackRows(s).map((r) => r.label)).toEqual(["Subtitles", "Audio"]);
  });
});

describe("snapTargets and canArrange", () => {
  const s = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2), makeTrack("s", "subtitle", 3), makeTrack("a", "audio", 0)],
    [makeItem("x", "v1", 10, 20), makeItem("y", "v1", 30, 5), makeAudio("z", "a", 3, 10, 1000), makeItem("lone", "v2", 0, 5), makeItem("c", "s", 0, 5, { type: "caption" })],
  );

  it("snaps to 0, the playhead and item edges once each", () => {
    // Targets keep the order they were found in, unsorted. Frame 30 is both the end of x and the
    // start of y, yet appears once.
    expect(snapTargets(s, 40, ["lone", "c"])).toEqual([0, 40, 10, 30, 35, 3, 33]);
  });

  it.each([
    ["x", "back", true],
    ["lone", "front", true],
    ["lone", "back", true],
    ["z", "front", false],
    ["c", "back", false],
    ["missing", "front", false],
  ] as const)("canArrange(%s, %s) = %s", (id, direction, can) => {
    // x shares its track with y, which is enough for true. lone has its track to itself and needs
    // another picture track on that side: the subtitle track above, v1 below. Audio and caption
    // items are refused by type.
    expect(canArrange(s, id, direction)).toBe(can);
  });

  it("does not bring a lone item on the top track forward", () => {
    const top = makeSequence([makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2), makeTrack("a", "audio", 9)], [makeItem("t", "v2", 0, 5), makeItem("b", "v1", 0, 5)]);
    // The audio track has the highest order, 9, but belongs to another stack, so nothing lies
    // above t.
    expect(canArrange(top, "t", "forward")).toBe(false);
    expect(canArrange(top, "t", "backward")).toBe(true);
    expect(canArrange(top, "b", "back")).toBe(false);
  });
});

describe("itemLabel", () => {
  const assets = { a: makeAsset("a", "video", {}, { name: "Beach.mp4" }), n: makeAsset("n", "sticker", {}, { name: "" }) };
  const documents = { d: { id: "d", currentRevision: "1", kind: "caption", name: "English" } };
  const item = (type: Item["type"], extra: Partial<Item> = {}) => makeItem("i", "t", 0, 1, { type, ...extra });
  // An item's own name wins over its asset's. A missing asset or an empty asset name falls back to
  // a general word, and runs of white space in a text shrink to one space.
  it.each([
    ["a name", item("video", { name: "Mine" }), "Mine"],
    ["a video asset", item("video", { assetRef: { id: "a", revision: "1" } }), "Beach.mp4"],
    ["a missing asset", item("audio", { assetRef: { id: "zz", revision: "1" } }), "Media"],
    ["a counter", item("text", { counter: {} }), "Counter"],
    ["a chapter field", item("text", { chapter: { field: "title" } }), "Chapter title"],
    ["an unknown chapter field", item("text", { chapter: { field: "mood" } }), "Chapter text"],
    ["text", item("text", { text: "  Hello \n  world " }), "Hello world"],
    ["blank text", item("text", { text: " \n " }), "Text"],
    ["a caption", item("caption", { documentId: "d" }), "English"],
    ["a caption without document", item("caption", { documentId: "x" }), "Captions"],
    ["a sticker with an unnamed asset", item("sticker", { assetRef: { id: "n", revision: "1" } }), "Sticker"],
    ["confetti", item("confetti"), "Confetti"],
    ["a composition", item("composition", { source: { assetRef: { id: "a", revision: "1" } } }), "Beach.mp4"],
    ["a shape", item("shape"), "Shape"],
  ])("%s", (_n, it0, label) => {
    expect(itemLabel(it0, assets, documents)).toBe(label);
  });
});
