/*
 * Applies single edit operations to a small video built in memory and checks the changed field,
 * the reported ids or the refusal code. Tables of rows drive most tests: a row gives an operation
 * and what should come of it, and one shared body runs it through `applyOperations`. Each test
 * builds its own video with `video()` or, where assets matter, `media()`, which extends it.
 * Several tests also compare the input with a copy taken beforehand, because a batch shares the
 * stored video's objects until it writes and must never change them.
 */
import { describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Item, TimeMap, VideoDocument } from "../../../shared/video/video-document";
import { deepFreeze } from "../../../test/support/deep-freeze";
import { applyOperations } from "./apply-operations";

// A video with two abutting clips joined by a fade, a sound, a caption, a text item and one ducking rule.
function video(): VideoDocument {
  // The items cover the three places a sound setting can live: `s` has a `mix`, `c2` gets an
  // `embeddedAudio` and `live` has an `audio` route. `s` starts muted, so a fade set on it also
  // shows that the other mix fields are kept. Group `g1` spans two tracks, and the clips meet at
  // frame 60, where the fade `t1` joins them.
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0), makeTrack("s1", "subtitle", 2), makeTrack("x1", "visual", 3)],
    [
      makeItem("c1", "v1", 0, 60, { linkGroupId: "g1" }),
      makeItem("c2", "v1", 60, 60),
      makeAudio("s", "a1", 0, 0, 2000, { linkGroupId: "g1", mix: { muted: true } }),
      makeItem("cap", "s1", 0, 120, { type: "caption", documentId: "d1" }),
      makeItem("txt", "x1", 0, 30, { type: "text", text: "Hi", fx: { blur: 1 } }),
      makeItem("live", "x1", 30, 30, { type: "composition", audio: { enabled: true, volume: 1 } }),
    ],
    {
      transitions: [{ id: "t1", leftItemId: "c1", rightItemId: "c2", kind: "fade", durationFrames: 10 }],
      ducking: [{ id: "r1", enabled: true, trigger: { kind: "speech" }, target: { trackIds: ["a1"] } }],
    },
  );
  return { name: "V", revision: "r1", rootSequenceId: "seq", sequences: { seq: sequence }, assets: {}, documents: {} };
}

/**
 * The operations in this suite import no file and read no document body, so an empty body lookup
 * and a folder that need not exist are enough.
 */
const ctx = { storedBody: () => undefined, collectDir: "/nonexistent", ffprobe: null };
const seq = { sequenceId: "seq" };
/**
 * Gives undefined for an item that is gone, whatever the cast says; the `deleteTrack` row expects
 * just that.
 */
const itemOf = (v: VideoDocument, id: string) => v.sequences.seq.items.find((i) => i.id === id) as Item & Record<string, unknown>;

describe("the engine's field operations", () => {
  // A row is a name, an operation, a function that reads the result and the value it should find.
  // Half a second becomes 15 frames, which is 30 frames a second, while a fade keeps its exact
  // time: "1.25" becomes 1250000 ticks at a timescale of 1000000. Rows that clear a field test it
  // with `in`, since `toEqual` takes a key holding undefined and a missing key as equal.
  it.each<[string, Record<string, unknown>, (v: VideoDocument) => unknown, unknown]>([
    [
      "setTransition updates the joined pair's transition, its seconds on the frame grid",
      { type: "setTransition", ...seq, leftItemId: "c1", rightItemId: "c2", kind: "wipe", duration: { unit: "seconds", value: 0.5 }, alignment: "nearest-frame", placement: "start-at-cut", easing: "linear" },
      (v) => v.sequences.seq.transitions,
      [{ id: "t1", leftItemId: "c1", rightItemId: "c2", kind: "wipe", durationFrames: 15, placement: "start-at-cut", easing: "linear" }],
    ],
    ["removeTransition", { type: "removeTransition", ...seq, transitionId: "t1" }, (v) => v.sequences.seq.transitions, []],
    ["setDucking turns a rule off", { type: "setDucking", ...seq, ruleId: "r1", enabled: false }, (v) => v.sequences.seq.ducking?.[0].enabled, false],
    ["removeDucking", { type: "removeDucking", ...seq, ruleId: "r1" }, (v) => v.sequences.seq.ducking, []],
    ["setAudioMix unmutes a sound", { type: "setAudioMix", ...seq, itemId: "s", muted: false }, (v) => itemOf(v, "s").mix, { muted: false }],
    ["setAudioMix stores a sound's fade as a media time", { type: "setAudioMix", ...seq, itemId: "s", fadeIn: "1.25" }, (v) => itemOf(v, "s").mix, { muted: true, fadeIn: { ticks: "1250000", timescale: 1_000_000 } }],
    ["setAudioMix clears a fade with null", { type: "setAudioMix", ...seq, itemId: "s", fadeOut: null }, (v) => "fadeOut" in (itemOf(v, "s").mix ?? {}), false],
    [
      "setAudioMix drives a video's embedded sound, fades included",
      { type: "setAudioMix", ...seq, itemId: "c2", muted: true, fadeOut: "0.5" },
      (v) => itemOf(v, "c2").embeddedAudio,
      { enabled: false, fadeOut: { ticks: "500000", timescale: 1_000_000 } },
    ],
    [
      "setAudioMix drives a composition's audio route",
      { type: "setAudioMix", ...seq, itemId: "live", volume: 0.5, fadeIn: "2" },
      (v) => itemOf(v, "live").audio,
      { enabled: true, volume: 0.5, fadeIn: { ticks: "2000000", timescale: 1_000_000 } },
    ],
    ["setStyle writes the opacity into the placement", { type: "setStyle", ...seq, itemId: "c1", opacity: 0.4 }, (v) => itemOf(v, "c1").place, { opacity: 0.4 }],
    ["updateItem disables an item", { type: "updateItem", ...seq, itemId: "c2", enabled: false }, (v) => itemOf(v, "c2").enabled, false],
    ["setText", { type: "setText", ...seq, itemId: "txt", text: "Hello" }, (v) => itemOf(v, "txt").text, "Hello"],
    ["setEffects with null clears the effects", { type: "setEffects", ...seq, itemId: "txt", fx: null }, (v) => "fx" in itemOf(v, "txt"), false],
    ["setAnimation", { type: "setAnimation", ...seq, itemId: "txt", animate: { in: "fade" } }, (v) => itemOf(v, "txt").animate, { in: "fade" }],
    ["setCaptionPresentation", { type: "setCaptionPresentation", ...seq, itemId: "cap", presentation: { mode: "karaoke" } }, (v) => itemOf(v, "cap").presentation, { mode: "karaoke" }],
    ["setStyle with null clears a field", { type: "setStyle", ...seq, itemId: "c1", mode: "pip", crop: null }, (v) => [itemOf(v, "c1").mode, "crop" in itemOf(v, "c1")], ["pip", false]],
    ["updateSequence changes the canvas", { type: "updateSequence", ...seq, canvas: { width: 1080, height: 1920 } }, (v) => v.sequences.seq.canvas, { width: 1080, height: 1920 }],
    ["setTemplate", { type: "setTemplate", ...seq, template: { id: "news" } }, (v) => (v.sequences.seq as unknown as Record<string, unknown>).template, { id: "news" }],
    ["unlinkItems parts a link group", { type: "unlinkItems", ...seq, groupId: "g1" }, (v) => ["c1", "s"].map((id) => itemOf(v, id).linkGroupId), [undefined, undefined]],
    ["deleteTrack takes its items with it", { type: "deleteTrack", ...seq, trackId: "x1" }, (v) => [v.sequences.seq.tracks.some((t) => t.id === "x1"), itemOf(v, "txt")], [false, undefined]],
  ])("%s", async (_name, op, read, expected) => {
    const base = video();
    // Copied before the batch runs, so that the last check can show the stored video unchanged.
    // Freezing the base makes a stray write throw where it happens, as module code is strict.
    const before = structuredClone(base);
    const { video: after } = await applyOperations(deepFreeze(base), [op], ctx);
    expect(read(after)).toEqual(expected);
    expect(base).toEqual(before);
  });

  it("adds a ducking rule with its own id and reports it as created", async () => {
    // Without a `ruleId` the operation adds a rule instead of changing one, and `enabled`, not
    // given here, is expected to be true.
    const batch = await applyOperations(video(), [{ type: "setDucking", ...seq, trigger: { kind: "items", trackIds: ["v1"] }, target: { trackIds: ["a1"] }, depth: -12 }], ctx);
    // The fixture's `r1` stays at index 0, so the new rule is looked for behind it.
    const rule = batch.video.sequences.seq.ducking![1];
    expect(rule).toMatchObject({ enabled: true, trigger: { kind: "items", trackIds: ["v1"] }, target: { trackIds: ["a1"] }, depth: -12 });
    expect(batch.createdIds).toEqual([rule.id]);
  });

  // A malformed value is refused with INVALID_OPERATION, a well-formed id that names nothing with
  // NOT_FOUND. Numbers and text are not converted into each other: a canvas width of "1080" is
  // refused, and so is a fade of 1, which has to be given as "1".
  it.each([
    ["a transition of no item", { type: "setTransition", ...seq, kind: "fade", duration: { unit: "seconds", value: 1 } }, "INVALID_OPERATION"],
    ["a missing transition", { type: "removeTransition", ...seq, transitionId: "nope" }, "NOT_FOUND"],
    ["a missing ducking rule", { type: "removeDucking", ...seq, ruleId: "nope" }, "NOT_FOUND"],
    ["a canvas without size", { type: "updateSequence", ...seq, canvas: { width: 0, height: 10 } }, "INVALID_OPERATION"],
    ["an unknown link group", { type: "unlinkItems", ...seq, groupId: "nope" }, "NOT_FOUND"],
    // Stored as given, such a rule broke every later deletion of items in the sequence.
    ["a ducking target whose items are not a list", { type: "setDucking", ...seq, trigger: { kind: "speech" }, target: { itemIds: "c1" } }, "INVALID_OPERATION"],
    ["an opacity above 1", { type: "setStyle", ...seq, itemId: "c1", opacity: 1.2 }, "INVALID_OPERATION"],
    ["an opacity below 0", { type: "setStyle", ...seq, itemId: "c1", opacity: -0.1 }, "INVALID_OPERATION"],
    ["a fade that is not decimal seconds", { type: "setAudioMix", ...seq, itemId: "s", fadeIn: "1s" }, "INVALID_OPERATION"],
    ["a negative fade", { type: "setAudioMix", ...seq, itemId: "s", fadeOut: "-1" }, "INVALID_OPERATION"],
    ["a fade given as a number", { type: "setAudioMix", ...seq, itemId: "c2", fadeIn: 1 }, "INVALID_OPERATION"],
    ["the mix of a text", { type: "setAudioMix", ...seq, itemId: "txt", muted: true }, "INVALID_OPERATION"],
    ["a canvas size given as text", { type: "updateSequence", ...seq, canvas: { width: "1080", height: "1920" } }, "INVALID_OPERATION"],
  ])("refuses %s", async (_name, op, code) => {
    // The code is read from `details`, because the RpcError's own `code` is the general one for
    // the wire. An operation that is accepted gives null, and an error of another sort gives its
    // text, so neither can match the expected code.
    const refusal = await applyOperations(video(), [op], ctx).then(
      () => null,
      (error: unknown) => (isRpcError(error) ? (error.details as { code: string }).code : String(error)),
    );
    expect(refusal).toBe(code);
  });
});

describe("replaceItemMedia", () => {
  // A clip and a sound of asset "old", joined to a neighbour by a fade and named by a ducking rule; "new" has two revisions.
  function media(): VideoDocument {
    const v = video();
    const s = v.sequences.seq;
    const c1 = s.items.find((i) => i.id === "c1")!;
    Object.assign(c1, { assetRef: { id: "old", revision: "1" }, fx: { blur: 2 }, keyframes: [{ property: "opacity", keyframes: [{ localFrame: 0, value: 0 }] }] });
    Object.assign(s.items.find((i) => i.id === "s")!, { assetRef: { id: "song", revision: "1" } });
    // Names the clip itself instead of its track, so the rule would lose its target if a
    // replacement gave the clip a new id.
    s.ducking![0].target = { itemIds: ["c1"] };
    // `new` has revision "2" as its current one beside "1", which tells a default choice from a
    // named one. `pic` is there as a kind that a video clip must refuse.
    v.assets = {
      old: makeAsset("old", "video"),
      new: makeAsset("new", "video", {}, { currentRevision: "2", revisions: { "1": {}, "2": {} } }),
      song: makeAsset("song", "audio"),
      pic: makeAsset("pic", "image"),
    };
    return v;
  }
  const linear: TimeMap = { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } };

  it("switches the media in place: id, transition, ducking, effects and keyframes stay, the time map is set", async () => {
    const base = media();
    const before = structuredClone(base);
    // No revision is named, so the asset's current one, "2", is expected in the item.
    const batch = await applyOperations(deepFreeze(base), [{ type: "replaceItemMedia", ...seq, itemId: "c1", asset: { id: "new" }, timeMap: linear }], ctx);
    const c1 = itemOf(batch.video, "c1");
    expect(c1).toMatchObject({ assetRef: { id: "new", revision: "2" }, timeMap: linear, span: { fromFrame: 0, durationFrames: 60 }, fx: { blur: 2 }, linkGroupId: "g1" });
    expect(c1.keyframes).toEqual(before.sequences.seq.items[0].keyframes);
    expect(batch.video.sequences.seq.transitions).toEqual(before.sequences.seq.transitions);
    expect(batch.video.sequences.seq.ducking).toEqual(before.sequences.seq.ducking);
    // Only an update is reported: a replacement done by deleting and inserting would list ids as
    // created and deleted.
    expect([batch.createdIds, batch.updatedIds, batch.deletedIds]).toEqual([[], ["c1"], []]);
    expect(base).toEqual(before);
  });

  it("takes the revision named, and a sound may play the sound of a video", async () => {
    const batch = await applyOperations(media(), [
      { type: "replaceItemMedia", ...seq, itemId: "c1", asset: { id: "new", revision: "1" } },
      { type: "replaceItemMedia", ...seq, itemId: "s", asset: { id: "song" } },
    ], ctx);
    expect(itemOf(batch.video, "c1").assetRef).toEqual({ id: "new", revision: "1" });
    const orphan = media();
    // The sound's present asset is not among the video's assets, and the replacement is still
    // expected to go through.
    orphan.sequences.seq.items.find((i) => i.id === "s")!.assetRef = { id: "gone", revision: "1" };
    const sound = await applyOperations(orphan, [{ type: "replaceItemMedia", ...seq, itemId: "s", asset: { id: "new" } }], ctx);
    expect(itemOf(sound.video, "s").assetRef).toEqual({ id: "new", revision: "2" });
  });

  // The kinds do not match both ways: a sound item may take a video asset, as tested above, but a
  // video clip may not take a sound. A missing revision counts as not found even though its asset
  // exists: `new` has only "1" and "2", so "9" is refused.
  it.each([
    ["an asset of another kind", { itemId: "c1", asset: { id: "pic" } }, "INVALID_OPERATION"],
    ["a sound for a video clip", { itemId: "c1", asset: { id: "song" } }, "INVALID_OPERATION"],
    ["an item that plays no media", { itemId: "txt", asset: { id: "new" } }, "INVALID_OPERATION"],
    ["a missing asset", { itemId: "c1", asset: { id: "nope" } }, "NOT_FOUND"],
    ["a missing revision", { itemId: "c1", asset: { id: "new", revision: "9" } }, "NOT_FOUND"],
    ["a time map of no known kind", { itemId: "c1", asset: { id: "new" }, timeMap: { kind: "warp" } }, "INVALID_OPERATION"],
    ["a time map with a rate of 0", { itemId: "c1", asset: { id: "new" }, timeMap: { ...linear, rate: { num: 0, den: 1 } } }, "INVALID_OPERATION"],
  ])("refuses %s", async (_name, fields, code) => {
    const refusal = await applyOperations(media(), [{ type: "replaceItemMedia", ...seq, ...fields }], ctx).then(
      () => null,
      (error: unknown) => (isRpcError(error) ? (error.details as { code: string }).code : String(error)),
    );
    expect(refusal).toBe(code);
  });
});
