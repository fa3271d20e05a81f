/*
 * Checks how single fields of an old element are turned into values of the new format. The
 * functions take a planner context and an element, return the converted part and note on the
 * context's report what they limited or dropped, some drops with a warning. Most tests therefore
 * compare both the result and the report. Ducking is the exception: its rules gather in the
 * context itself, across calls.
 */
import { describe, expect, it } from "vitest";
import { addDuck, envelopeOf, placeOf, transitionsOf, visualKeyframes } from "./element-fields";
import { plannerContext, type PlannerContext } from "./import-plan";
import { newReport } from "./import-report";

/**
 * 25 frames a second, so a keyframe at 1 second lands on frame 25.
 */
const PAL = { num: 25, den: 1 };
/**
 * Built anew for each use, because report counts and ducking rules add up within one context.
 */
const context = (): PlannerContext => plannerContext(PAL, newReport("p", "vmox", "folder", "n", PAL));

describe("placeOf", () => {
  it("limits opacity, keeps only a true flip and drops keys the new format lacks", () => {
    const ctx = context();
    // A false flip and a null x vanish without being counted, whereas the unknown zz is counted as
    // dropped and 1.5 as limited to 1.
    expect(placeOf(ctx, { opacity: 1.5, flipX: false, flipY: true, zz: 3, x: null }, "e1")).toEqual({ opacity: 1, flipY: true });
    expect(ctx.report.clamped).toEqual({ "place.opacity": 1 });
    expect(ctx.report.dropped).toEqual({ "place.zz": 1 });
    expect(ctx.report.warnings).toEqual(["元素 e1 的 place.zz 新格式没有，没有带过来"]);
  });

  it("passes over place keys the caller does not keep, without a message", () => {
    const ctx = context();
    // The set names the keys the caller wants; leaving out opacity is the caller's choice and so
    // not a loss to report.
    expect(placeOf(ctx, { x: 10, opacity: 0.5 }, "e1", new Set(["x"]))).toEqual({ x: 10 });
    expect(ctx.report.dropped).toEqual({});
  });
});

describe("visualKeyframes", () => {
  // Columns after the name: keyframes, item length in frames, expected bindings, dropped counts,
  // limited counts. At 25 frames a second, 0.01 s is a quarter of a frame and falls on frame 0,
  // where the first keyframe already stands. 12 s would be frame 300 and is pulled back to 100,
  // the item's length.
  it.each([
    ["two keyframes on frame 0 keep the first", { opacity: [{ t: 0, v: 0 }, { t: 0.01, v: 1 }] }, 100, [{ property: "opacity", keyframes: [{ localFrame: 0, value: 0 }] }], { "关键帧（落到同一帧）": 1 }, {}],
    ["a keyframe past the item lands on its last frame count", { opacity: [{ t: 12, v: 0.5 }] }, 100, [{ property: "opacity", keyframes: [{ localFrame: 100, value: 0.5 }] }], {}, { "关键帧时刻（超出实例）": 1 }],
    ["values are limited, percent times kept, easings carried", { opacity: [{ t: "50%", v: 2, ease: "ease-in" }], radius: [{ t: 1, v: -3 }] }, 100, [{ property: "opacity", keyframes: [{ percent: 50, value: 1, easing: "ease-in" }] }, { property: "radius", keyframes: [{ localFrame: 25, value: 0 }] }], {}, { "关键帧 opacity": 1, "关键帧 radius": 1 }],
    ["unusable times and values are dropped", { x: [{ t: "soon", v: 1 }, { t: 1, v: "a" }, { t: NaN, v: 1 }] }, 100, [], { "关键帧（时刻或数值不对）": 3 }, {}],
    ["a property a new item cannot keyframe is dropped", { blur: [{ t: 0, v: 1 }] }, 100, [], { "关键帧 blur": 1 }, {}],
  ])("%s", (_name, keyframes, frames, bindings, dropped, clamped) => {
    const ctx = context();
    expect(visualKeyframes(ctx, { id: "e1", keyframes }, frames, "image")).toEqual(bindings);
    expect(ctx.report.dropped).toEqual(dropped);
    expect(ctx.report.clamped).toEqual(clamped);
  });

  // envelopeOf reads the same volume list, so counting it as dropped here would report a loss that
  // does not happen.
  it.each(["video", "audio"])("leaves a volume list of a %s item to the envelope, without a drop", (kind) => {
    const ctx = context();
    expect(visualKeyframes(ctx, { id: 7, keyframes: { volume: [{ t: 0, v: 1 }] } }, 10, kind)).toEqual([]);
    expect(ctx.report.dropped).toEqual({});
  });

  it("drops every keyframed property of an audio item", () => {
    const ctx = context();
    visualKeyframes(ctx, { id: 7, keyframes: { opacity: [{ t: 0, v: 1 }] } }, 0, "audio");
    expect(ctx.report.dropped).toEqual({ "关键帧 opacity": 1 });
    expect(ctx.report.warnings).toEqual(["元素 7（audio）的 opacity 关键帧新格式放不下，没有带过来"]);
  });
});

describe("envelopeOf", () => {
  it("limits times to 0 and up and volumes to 0..4", () => {
    const ctx = context();
    const points = envelopeOf(ctx, { id: "a", keyframes: { volume: [{ t: -1, v: 5 }, { t: "25%", v: 0.5 }, { t: 2, v: null }] } });
    // Times in seconds become ticks in a string with a timescale of 1000000, and -1 is raised to 0
    // first. A percent time stays a percent, and the point with a null volume is left out.
    expect(points).toEqual({ envelope: [{ at: { ticks: "0", timescale: 1000000 }, volume: 4 }, { percent: 25, volume: 0.5 }] });
    expect(ctx.report.clamped).toEqual({ "音量包络时刻（负数）": 1, 音量关键帧: 1 });
    expect(ctx.report.dropped).toEqual({ "关键帧（时刻或数值不对）": 1 });
  });

  it("gives an empty record without points", () => {
    expect(envelopeOf(context(), { id: "a" })).toEqual({});
  });
});

describe("addDuck", () => {
  it("shares one rule between equal settings, in the order met, and opens another when a setting differs", () => {
    const ctx = context();
    // Depth 70 is limited to 60 before rules are compared, which is why this element and the next
    // share one rule.
    addDuck(ctx, { id: "a", duck: { under: "speech", depth: 70 } }, "a");
    addDuck(ctx, { id: "b", duck: { under: "speech", depth: 60 } }, "b");
    // The release must come out as "0.00000015", while JavaScript's own number text would be
    // "1.5e-7".
    addDuck(ctx, { id: "c", duck: { under: "t2", depth: 10, attack: 9, release: 1.5e-7 } }, "c");
    addDuck(ctx, { id: "d", duck: { under: "t2", depth: 10, attack: 9, release: 1.5e-7 } }, "d");
    addDuck(ctx, { id: "e", duck: { under: "t2", depth: 10, attack: 9, release: 1 } }, "e");
    expect([...ctx.ducking.values()]).toEqual([
      { trigger: { kind: "speech" }, depth: 60, targetSourceIds: ["a", "b"] },
      { trigger: { kind: "tracks", legacyTrack: "t2" }, depth: 10, attack: "5", release: "0.00000015", targetSourceIds: ["c", "d"] },
      { trigger: { kind: "tracks", legacyTrack: "t2" }, depth: 10, attack: "5", release: "1", targetSourceIds: ["e"] },
    ]);
    // Limits are counted per element, not per rule: attack 9 is cut to 5 for c, d and e, though c
    // and d share a rule.
    expect(ctx.report.clamped).toEqual({ 闪避深度: 1, "闪避 attack": 3 });
  });

  // The word "none", a blank text, a number and a missing field all count as having no trigger.
  it.each([{ under: "none" }, { under: " " }, { under: 3 }, {}])("drops a ducking without a trigger (%j)", (duck) => {
    const ctx = context();
    addDuck(ctx, { id: "a", duck }, "a");
    expect(ctx.ducking.size).toBe(0);
    expect(ctx.report.dropped).toEqual({ 闪避: 1 });
    expect(ctx.report.warnings).toEqual(["元素 a 的闪避没有触发来源，没有带过来"]);
  });
});

describe("transitionsOf", () => {
  // A kind of "none" is no transition and goes uncounted, while an unknown kind or one on an image
  // counts as a loss. Lengths come back as text: a missing one becomes "0.5" and 5 is cut to "2".
  it.each([
    ["none gives nothing", "video", { in: { k: "none" } }, [], {}],
    ["an out transition without a length lasts 0.5", "video", { out: { k: "fade" } }, [{ side: "out", kind: "fade", duration: "0.5" }], {}],
    ["a length is limited", "video", { in: { k: "wipe", dur: 5 } }, [{ side: "in", kind: "wipe", duration: "2" }], {}],
    ["an in transition on an image is dropped", "image", { in: { k: "fade", dur: 1 } }, [], { 转场: 1 }],
    ["an unknown kind is dropped", "video", { in: { k: "spin" } }, [], { 转场: 1 }],
  ])("%s", (_name, kind, transitions, expected, dropped) => {
    const ctx = context();
    expect(transitionsOf(ctx, { id: "e1", transitions }, kind)).toEqual(expected);
    expect(ctx.report.dropped).toEqual(dropped);
  });

  it("names the side and kind of a dropped transition", () => {
    const ctx = context();
    transitionsOf(ctx, { id: "e1", transitions: { in: { k: "fade" } } }, "image");
    expect(ctx.report.warnings).toEqual(["元素 e1（image）的 in 转场 fade 新格式放不下，没有带过来"]);
  });
});
