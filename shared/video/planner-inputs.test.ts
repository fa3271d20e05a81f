/*
 * Pins down what the planner is given in place of the stored document: solo settings folded into
 * each track's visible and muted flags, captions dropped on request, and asset sound in its
 * current form. A second group settles which layers' pictures the planner decodes itself. Small
 * builders supply minimal tracks, sequences and assets, so a case spells out little beyond what it
 * tests.
 */
import { describe, expect, it } from "vitest";
import { plannerDecodes, plannerSequence, plannerVideo } from "./planner-inputs";
import type { Asset } from "./video-document";
import type { Item, Sequence, Track } from "./video-document";

/**
 * `extra` is spread last so that a case can override any default.
 */
const track = (id: string, kind: Track["kind"], extra: Partial<Track> = {}): Track => ({ id, kind, order: 1, visible: true, locked: false, ...extra });
const seq = (tracks: Track[], items: Item[] = []): Sequence => ({ id: "s", fps: { num: 30, den: 1 }, canvas: { width: 16, height: 9 }, tracks, items, markers: [] });
/**
 * Reduces a sequence to [visible, muted] by track id; an absent `muted` counts as false.
 */
const shown = (s: Sequence) => Object.fromEntries(s.tracks.map((t) => [t.id, [t.visible, t.muted === true]]));

describe("the planner's sequence", () => {
  // The two solo groups act on different flags: a picture solo leaves a1 unmuted, while a sound
  // solo mutes v1 yet keeps it visible.
  it.each<[string, Track[], Record<string, [boolean, boolean]>]>([
    ["a solo in the picture hides the other visual and subtitle tracks, never an audio track", [track("v1", "visual", { solo: { enabled: true, group: "visual" } }), track("v2", "visual"), track("s1", "subtitle"), track("a1", "audio")], { v1: [true, false], v2: [false, false], s1: [false, false], a1: [true, false] }],
    ["a solo in the sound mutes every other track", [track("v1", "visual"), track("a1", "audio", { solo: { enabled: true, group: "audio" } }), track("a2", "audio")], { v1: [true, true], a1: [true, false], a2: [true, true] }],
    ["a hidden or muted track stays so", [track("v1", "visual", { visible: false }), track("a1", "audio", { muted: true })], { v1: [false, false], a1: [true, true] }],
    ["a switched-off solo changes nothing", [track("v1", "visual", { solo: { enabled: false, group: "visual" } }), track("v2", "visual")], { v1: [true, false], v2: [true, false] }],
  ])("%s", (_name, tracks, expected) => {
    expect(shown(plannerSequence(seq(tracks)))).toEqual(expected);
  });

  it("gives the same sequence when nothing changes, and leaves out captions only when they are not drawn", () => {
    const caption: Item = { id: "c", type: "caption", trackId: "s1", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 1 }, documentId: "d" };
    const plain = seq([track("v1", "visual"), track("s1", "subtitle")], [caption]);
    // `toBe` demands the very same object, so an equal copy would fail.
    expect(plannerSequence(plain)).toBe(plain);
    expect(plannerSequence(plain, { captions: true })).toBe(plain);
    expect(plannerSequence(plain, { captions: false }).items).toEqual([]);
    // Leaving captions out must not alter the caller's sequence.
    expect(plain.items).toEqual([caption]);
  });

  it("hands the assets over with their sound in the current form", () => {
    const assets = { a: { id: "a", kind: "audio", currentRevision: "1", revisions: { "1": { hasAudio: true } } } };
    // `toEqual` ignores undefined properties, so a leftover `hasAudio` passes only if it is
    // undefined.
    expect(plannerVideo(seq([]), assets).assets.a.revisions["1"]).toEqual({ audio: {} });
  });
});

describe("the pictures the planner decodes itself", () => {
  // The asset kind is "image" in every case, so differing answers come from the layer's kind, the
  // MIME type or the name.
  const asset = (name: string, mimeType?: string) => ({ g: { id: "g", kind: "image", name, currentRevision: "1", revisions: { "1": { mimeType } } } }) as unknown as Record<string, Asset>;
  const ref = { id: "g", revision: "1" };
  // The first row has a .png name with a GIF type, and the type decides; the name counts in the
  // third row, where no type is given.
  it.each([
    ["a GIF image", "image", asset("a.png", "image/gif"), true],
    ["a GIF sticker by its type", "sticker", asset("a.bin", "IMAGE/GIF"), true],
    ["a GIF sticker by its name", "sticker", asset("wave.GIF"), true],
    ["a PNG sticker", "sticker", asset("a.png", "image/png"), false],
    ["a video layer of a GIF asset", "video", asset("a.gif", "image/gif"), false],
  ])("%s", (_n, kind, assets, decodes) => {
    expect(plannerDecodes({ kind, itemId: "i", asset: ref }, { assets })).toBe(decodes);
  });

  it("decodes nothing for a sticker without an asset", () => {
    // The assets do hold a GIF, so the refusal comes from the layer's missing reference.
    expect(plannerDecodes({ kind: "sticker", itemId: "i" }, { assets: asset("a.gif", "image/gif") })).toBe(false);
  });
});
