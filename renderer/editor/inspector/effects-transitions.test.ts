/*
 * Checks two pure models of the inspector: the effects record of an item, and the transition held
 * at its "in" or "out" end. The effects cases pass plain records through the model and compare the
 * result. The transition cases build a sequence of clips with known gaps and lengths, then read
 * limits, neighbours and slot state from it, or turn a wanted slot state into operations. Those
 * operations are compared as data and never applied, so their order and exact fields are what is
 * tested.
 */
import { describe, expect, it } from "vitest";
import type { Item, Sequence, Transition } from "../../../shared/video/video-document";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { EFFECT_DEFAULTS, effectNumber, effectOn, withEffect, withoutEffect } from "./effects-model";
import { DEFAULT_DIP_COLOR, DEFAULT_DIRECTION, durationLimits, slotNeighbor, slotOperations, slotState, type SlotState } from "./transition-model";

describe("the effects model", () => {
  it("switches colour adjustment on with every colour field at 0, keeping a given one and the other effects", () => {
    expect(withEffect(undefined, "color-adjust")).toEqual({ brightness: 0, contrast: 0, saturation: 0, temperature: 0 });
    // The stored contrast of 0.3 stays, the given temperature is laid over, the two missing fields
    // become 0, and the blur is not touched.
    expect(withEffect({ blur: 2, contrast: 0.3 }, "color-adjust", { temperature: -0.5 })).toEqual({ blur: 2, brightness: 0, contrast: 0.3, saturation: 0, temperature: -0.5 });
  });

  // Presence decides, not truthiness: a test such as `if (fx.blur)` would show this effect as off
  // and the default 8 in place of the stored 0.
  it("counts a blur of 0 as on, and removing it removes only the blur", () => {
    const fx = { blur: 0, brightness: 0.1, stroke: { width: 2, color: "#FFFFFF" } };
    expect(effectOn(fx, "gaussian-blur")).toBe(true);
    expect(effectNumber(fx, "gaussian-blur", "radius")).toBe(0);
    expect(withoutEffect(fx, "gaussian-blur")).toEqual({ brightness: 0.1, stroke: { width: 2, color: "#FFFFFF" } });
  });

  // The cases follow the fallback order of effectNumber: the stored number, then the default, then
  // 0. "dash" is in neither the record nor the default stroke, so it reaches the last step.
  it.each<[string, unknown, Parameters<typeof effectNumber>[1], string, number]>([
    ["a missing colour field as 0", { brightness: 0.2 }, "color-adjust", "contrast", 0],
    ["the default blur without one", {}, "gaussian-blur", "radius", EFFECT_DEFAULTS.blur],
    ["a shadow's missing field from the default shadow", { shadow: { color: "#FF0000" } }, "drop-shadow", "blur", EFFECT_DEFAULTS.shadow.blur],
    ["a field no default has as 0", { stroke: { width: 3 } }, "stroke", "dash", 0],
  ])("shows %s", (_name, fx, kind, field, expected) => {
    expect(effectNumber(fx, kind, field)).toBe(expected);
  });

  it("lays a change over the current shadow and takes the defaults for a new stroke", () => {
    expect(withEffect({ shadow: { ...EFFECT_DEFAULTS.shadow, blur: 50 } }, "drop-shadow", { opacity: 0.2 }).shadow).toEqual({ ...EFFECT_DEFAULTS.shadow, blur: 50, opacity: 0.2 });
    expect(withEffect({}, "stroke")).toEqual({ stroke: EFFECT_DEFAULTS.stroke });
    // A radius that is not finite falls back to the stored blur of 4 first; the default 8 would
    // apply only if none were stored.
    expect(withEffect({ blur: 4 }, "gaussian-blur", { radius: Number.NaN })).toEqual({ blur: 4 });
  });
});

// Two abutting clips, a third one frame after the second, a sound, a 0.1 s clip and a 10 s clip on their own tracks.
function sequence(transitions: Transition[] = []): Sequence {
  // The frames matter: a covers 0 to 29 and b 30 to 59, so they abut, while c starts at 61 and
  // leaves frame 60 empty. At 30 fps, short lasts 3 frames or 0.1 s and long 300 frames or 10 s.
  return makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2), makeTrack("a1", "audio", 0)],
    [
      makeItem("a", "v1", 0, 30, { embeddedAudio: { enabled: true } }),
      makeItem("b", "v1", 30, 30, { embeddedAudio: { enabled: true } }),
      makeItem("c", "v1", 61, 30, { embeddedAudio: { enabled: true } }),
      makeItem("short", "v2", 0, 3),
      makeItem("long", "v2", 10, 300),
      makeAudio("tune", "a1", 0, 0, 1000),
    ],
    { transitions },
  );
}
const item = (s: Sequence, id: string): Item => s.items.find((i) => i.id === id)!;
/**
 * No item ids are set here, so each test decides which sides the transition has: both for a join,
 * one for a one-sided transition.
 */
const fade = (extra: Partial<Transition>): Transition => ({ id: "t1", kind: "crossfade", durationFrames: 15, easing: "linear", ...extra });
/**
 * A joined crossfade of 0.5 s, the same length as the 15 frames of `fade` at 30 fps; tests
 * override only what they examine.
 */
const state = (extra: Partial<SlotState>): SlotState => ({ kind: "crossfade", direction: "left", color: "#000000", seconds: 0.5, easing: "linear", joined: true, audioCrossfade: false, ...extra });

describe("the transition model", () => {
  it.each<[string, string, number]>([
    ["a 1 s item at 30 fps: min 0.1, max 0.5", "a", 0],
    ["a 0.1 s item: min = max = 0.05", "short", 1],
    ["a 10 s item: max 2", "long", 2],
    ["an item that takes none: all 0", "tune", 3],
  ])("limits the duration of %s", (_name, id, row) => {
    // The last number of each case picks its row here. The max is half the length for the 1 s and
    // 0.1 s items but 2 for the 10 s one, and for the short item the min drops from 0.1 to 0.05 so
    // that it does not exceed the max.
    const expected = [
      { min: 0.1, max: 0.5, hardMax: 1 },
      { min: 0.05, max: 0.05, hardMax: 0.1 },
      { min: 0.1, max: 2, hardMax: 5 },
      { min: 0, max: 0, hardMax: 0 },
    ][row];
    const s = sequence();
    const got = durationLimits(item(s, id), s.fps);
    // Rounding to six decimals removes floating-point noise before the exact comparison.
    expect([got.min, got.max, got.hardMax].map((v) => Number(v.toFixed(6)))).toEqual([expected.min, expected.max, expected.hardMax]);
  });

  it("finds a neighbour only exactly at the frame, never across one empty frame or on another track", () => {
    const s = sequence();
    expect(slotNeighbor(s, item(s, "a"), "out")?.id).toBe("b");
    expect(slotNeighbor(s, item(s, "b"), "in")?.id).toBe("a");
    // b ends where frame 60 begins and c starts at 61, so a single empty frame is enough to
    // separate them.
    expect(slotNeighbor(s, item(s, "b"), "out")).toBeNull();
    expect(slotNeighbor(s, item(s, "c"), "in")).toBeNull();
    expect(slotNeighbor(s, item(s, "tune"), "in")).toBeNull();
  });

  it("shows a stored kind that is not offered as none with unknownKind, falling back to the default direction and colour", () => {
    // Kind, direction and colour are all unusable at once: an unoffered kind, a direction that
    // does not exist and a number as colour. The duration is still read, 15 frames at 30 fps
    // giving 0.5 s.
    const s = sequence([fade({ leftItemId: "a", rightItemId: "b", kind: "spin", params: { direction: "sideways", color: 3 } })]);
    expect(slotState(s, item(s, "a"), "out")).toEqual({ kind: "none", unknownKind: "spin", direction: DEFAULT_DIRECTION, color: DEFAULT_DIP_COLOR, seconds: 0.5, easing: "linear", joined: true, audioCrossfade: false });
    // The transition belongs to the end of a only, so the slot at its start stays empty and not
    // joined.
    expect(slotState(s, item(s, "a"), "in")).toMatchObject({ kind: "none", joined: false });
  });

  // Covers removal and the cases where nothing may be sent. The wipe needs two sides, and c has no
  // clip ending at its first frame.
  it.each<[string, Transition[], string, "in" | "out", Partial<SlotState>, unknown[]]>([
    ["none on an empty slot sends nothing", [], "a", "out", { kind: "none" }, []],
    ["none on a held slot removes it", [fade({ leftItemId: "a", rightItemId: "b" })], "a", "out", { kind: "none" }, [{ type: "removeTransition", sequenceId: "seq", transitionId: "t1" }]],
    ["a two-sided kind without a neighbour sends nothing", [], "c", "in", { kind: "wipe" }, []],
  ])("%s", (_name, transitions, id, slot, next, expected) => {
    const s = sequence(transitions);
    expect(slotOperations(s, item(s, id), slot, state(next))).toEqual(expected);
  });

  it("sends a new two-sided transition centred, its seconds to the thousandth, the sound crossfaded when both sides sound", () => {
    const s = sequence();
    // 1.23456 is sent as the text "1.235". That is longer than the 0.5 s max of a, so
    // slotOperations does not apply durationLimits itself.
    expect(slotOperations(s, item(s, "a"), "out", state({ seconds: 1.23456, audioCrossfade: true }))).toEqual([
      { type: "setTransition", sequenceId: "seq", leftItemId: "a", rightItemId: "b", kind: "crossfade", duration: { unit: "seconds", value: "1.235" }, alignment: "nearest-frame", easing: "linear", placement: "center", audioCrossfade: true },
    ]);
    // A negative duration is sent as 0.
    expect(slotOperations(s, item(s, "a"), "out", state({ seconds: -1 }))[0]).toMatchObject({ duration: { unit: "seconds", value: "0" } });
  });

  it("keeps an edited two-sided transition's placement and gives its params", () => {
    const s = sequence([fade({ leftItemId: "a", rightItemId: "b", placement: "end-at-cut" })]);
    // Edited from the start of b, the operation still names a as left and b as right. The pair is
    // unchanged, so no removal comes first, and the stored "end-at-cut" is kept where a new
    // transition would get "center".
    expect(slotOperations(s, item(s, "b"), "in", state({ kind: "wipe", direction: "up" }))).toEqual([
      { type: "setTransition", sequenceId: "seq", leftItemId: "a", rightItemId: "b", kind: "wipe", params: { direction: "up" }, duration: { unit: "seconds", value: "0.5" }, alignment: "nearest-frame", easing: "linear", placement: "end-at-cut" },
    ]);
  });

  it("never crossfades the sound of a one-sided transition or of a side without sound, and replaces a transition that changes sides", () => {
    const s = sequence([fade({ leftItemId: "a", rightItemId: "b", placement: "end-at-cut" })]);
    // The stored transition joins a and b, while the wanted one holds a alone. The old one must be
    // removed first, and the new one starts from "center" instead of taking over the old
    // placement.
    const ops = slotOperations(s, item(s, "a"), "out", state({ kind: "dip-to-color", joined: false, audioCrossfade: true }));
    expect(ops).toEqual([
      { type: "removeTransition", sequenceId: "seq", transitionId: "t1" },
      { type: "setTransition", sequenceId: "seq", leftItemId: "a", kind: "dip-to-color", params: { color: "#000000" }, duration: { unit: "seconds", value: "0.5" }, alignment: "nearest-frame", easing: "linear", placement: "center" },
    ]);
    const silent = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("p", "v1", 0, 30, { type: "image" }), makeItem("q", "v1", 30, 30, { embeddedAudio: { enabled: true } })]);
    // The image p has no sound, so the requested crossfade is left out although q sounds. The
    // property must be absent, not merely false.
    expect(slotOperations(silent, silent.items[0], "out", state({ audioCrossfade: true }))[0]).not.toHaveProperty("audioCrossfade");
  });

  it("lets a join take the place of the neighbour's one-sided transition on the facing end", () => {
    const s = sequence([fade({ id: "t2", rightItemId: "b", kind: "dip-to-color" })]);
    // t2 occupies the start of b, which the new join of a and b also needs, so its removal
    // precedes the set. The mapping shows the transition id for a removal and the right item for a
    // set.
    expect(slotOperations(s, item(s, "a"), "out", state({})).map((o) => [o.type, o.transitionId ?? o.rightItemId])).toEqual([["removeTransition", "t2"], ["setTransition", "b"]]);
  });
});
