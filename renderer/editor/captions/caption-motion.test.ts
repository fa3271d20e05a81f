/*
 * Checks the life of a motion effect: built from a preset, read from a stored record, compiled for
 * the planner and filtered for a render context. Reading keeps out-of-range numbers, while
 * compiling clamps them, so the two are tested with opposite expectations. The fade effect below
 * is the valid baseline that cases spread and then change in a few members.
 */
import { describe, expect, it } from "vitest";
import { forRole, isSpokenPreset, motionEffect, parseEffect, textEffect, type MotionEffect } from "./caption-motion";

const fade: MotionEffect = { preset: "fade", unit: "cue", trigger: "enter", durationSeconds: 0.3, staggerSeconds: 0, intensity: 1, easing: "easeOutQuad" };

describe("textEffect", () => {
  // Each row changes one member of the baseline. The seed ceiling 4294967295 is the largest
  // unsigned 32-bit integer, and a seed is rounded after being capped, so 12.6 becomes 13.
  it.each([
    [{ durationSeconds: 0 }, { durationSeconds: 0.001 }],
    [{ durationSeconds: 90 }, { durationSeconds: 60 }],
    [{ staggerSeconds: -1 }, { staggerSeconds: 0 }],
    [{ staggerSeconds: 11 }, { staggerSeconds: 10 }],
    [{ intensity: 3 }, { intensity: 2 }],
    [{ intensity: -1 }, { intensity: 0 }],
    [{ easing: "overshoot" }, { easing: "easeOutBack" }],
    [{ easing: "wobbly" }, { easing: "easeOutQuad" }],
    [{ unit: "paragraph" as never }, { unit: "cue" }],
    [{ seed: 5e9 }, { seed: 4294967295 }],
    [{ seed: 12.6 }, { seed: 13 }],
  ])("holds %j to %j", (change, expected) => {
    expect(textEffect({ ...fade, ...change })).toMatchObject(expected);
  });

  it("leaves out trigger, tilt, a forward order and seeds of zero or less", () => {
    const out = textEffect({ ...fade, trigger: "spoken", tilt: true, order: "forward" as never, seed: 0 });
    // Exact equality matters here: it proves the dropped members are absent, which a partial match
    // would not show.
    expect(out).toEqual({ preset: "fade", unit: "cue", durationSeconds: 0.3, staggerSeconds: 0, intensity: 1, easing: "easeOutQuad" });
    expect(textEffect({ ...fade, order: "random", seed: 4 })).toMatchObject({ order: "random", seed: 4 });
  });
});

describe("parseEffect and motionEffect", () => {
  it("reads stored effects without clamping, and nothing without a preset", () => {
    // Duration 99 and intensity 7 survive reading although textEffect would hold them to 60 and 2;
    // the unknown easing is kept as text too.
    expect(parseEffect({ preset: "rise", durationSeconds: 99, intensity: 7, easing: "odd", order: "center", seed: 3, unit: "word" })).toEqual({
      preset: "rise",
      unit: "word",
      trigger: "enter",
      durationSeconds: 99,
      staggerSeconds: 0,
      intensity: 7,
      easing: "odd",
      order: "center",
      seed: 3,
    });
    expect(parseEffect({ preset: "rise", order: "forward", seed: -2 })).not.toHaveProperty("order");
    expect(parseEffect({ durationSeconds: 1 })).toBeNull();
    expect(parseEffect("fade")).toBeNull();
  });

  it("makes an effect only for a preset known at its stage", () => {
    // Members that are undefined are filtered out before the spread; otherwise the undefined
    // intensity would overwrite the default 1.
    expect(motionEffect("in", { preset: "impact", trigger: "spoken", unit: "word", intensity: undefined })).toMatchObject({ preset: "impact", trigger: "spoken", unit: "word", intensity: 1 });
    expect(motionEffect("in", { preset: "pop" })?.easing).toBe("easeOutBack");
    // Spoken presets are accepted only at the "in" stage, and "sink" belongs to "out" alone. An
    // unknown stage has no preset list, which counts as an empty one.
    expect(motionEffect("out", { preset: "impact" })).toBeNull();
    expect(motionEffect("in", { preset: "sink" })).toBeNull();
    expect(motionEffect("middle", { preset: "fade" })).toBeNull();
    expect(["stack", "impact", "flip", "fade"].map(isSpokenPreset)).toEqual([true, true, true, false]);
  });
});

describe("forRole", () => {
  const impact: MotionEffect = { ...fade, preset: "impact", unit: "word", trigger: "spoken" };
  const body = { activeWord: { mode: "color", color: "#FF0000" }, motion: { in: impact, out: fade } };

  it("shows a source line over word timing as styled", () => {
    expect(forRole(body, { role: "source", hasWordTiming: true })).toEqual({ activeWord: expect.objectContaining({ mode: "color" }), motion: body.motion });
    // An empty motion record holds no stage, so the key is left out instead of being passed on
    // empty.
    expect(forRole({ activeWord: body.activeWord, motion: {} }, { role: "source", hasWordTiming: true })).not.toHaveProperty("motion");
  });

  it("drops spoken entrances and the active word elsewhere, keeping other effects on entering", () => {
    const translation = forRole(body, { role: "translation", hasWordTiming: true });
    expect(translation.activeWord.mode).toBe("none");
    expect(translation.motion).toEqual({ out: fade });
    // The spoken entrance was the only effect, so nothing is left and the motion key disappears.
    // The source role alone is not enough without word timing.
    expect(forRole({ ...body, motion: { in: impact } }, { role: "source", hasWordTiming: false })).not.toHaveProperty("motion");
    // The preset decides what is dropped, not the trigger: a fade marked "spoken" stays and has
    // its trigger reset to "enter".
    expect(forRole({ motion: { in: { ...fade, trigger: "spoken" } } }, { role: "translation", hasWordTiming: false }).motion).toEqual({ in: fade });
  });
});
