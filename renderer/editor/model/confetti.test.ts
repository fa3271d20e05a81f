/*
 * Checks the confetti parameter model largely against its own catalogue and range tables, so those
 * expectations follow when a recipe or limit is tuned. Defaults come first, then normalisation,
 * which lays stored values over those defaults, then the emitter in effect. Emitter positions and
 * the cannons' angle and spread are written as literals, so changing those recipes means changing
 * the cases too.
 */
import { describe, expect, it } from "vitest";
import { CONFETTI_CATALOGUE, CONFETTI_LIMITS, CONFETTI_RANGES, CONFETTI_STYLE_KEYS, FALLBACK_CONFETTI_STYLE, confettiDefaults, effectiveEmit, normalizeConfetti } from "./confetti";

/**
 * The rainbow-paper emitter case takes its angle and spread from here, so it holds only while that
 * key is the fallback style.
 */
const fallback = CONFETTI_CATALOGUE[FALLBACK_CONFETTI_STYLE];

describe("confetti defaults", () => {
  it("start every style from its recipe, with settle off and no origin, angle or spread", () => {
    for (const key of CONFETTI_STYLE_KEYS) {
      const params = confettiDefaults(key, 7);
      expect(params).toMatchObject({ style: key, seed: 7, size: 1, speed: 1, gravity: 1, drift: 1, spin: 1, wind: 0, opacity: 1, origin: null, angle: null, spread: null });
      expect(params.emit).toEqual({ ...CONFETTI_CATALOGUE[key].emit, settle: false });
      expect(params.colors.length).toBeLessThanOrEqual(CONFETTI_LIMITS.colors);
      // The shapes must be a copy: sharing the catalogue's array would let an edit to one item
      // change the style for later ones.
      expect(params.shapes).not.toBe(CONFETTI_CATALOGUE[key].shapes);
    }
  });

  it("fall back to the fallback style for an unknown key, and keep stored keys in order", () => {
    expect(confettiDefaults("glitter-bomb", 1).style).toBe(FALLBACK_CONFETTI_STYLE);
    // Comparing the key list checks the order, which toEqual on the objects would ignore.
    expect(Object.keys(confettiDefaults("pastel-fall", 1))).toEqual(["style", "seed", "colors", "shapes", "size", "speed", "gravity", "drift", "spin", "wind", "opacity", "emit", "origin", "angle", "spread"]);
  });
});

describe("normalizeConfetti", () => {
  // None of these values carries a style or seed, so both sides end with the fallback style and
  // seed 1.
  it.each([null, "confetti", 42, ["rainbow-paper"]])("gives the fallback style's defaults for %j", (value) => {
    expect(normalizeConfetti(value)).toEqual(confettiDefaults(FALLBACK_CONFETTI_STYLE, undefined));
  });

  // A burst style is needed here: with a continuous one, a missing mode and an unknown mode would
  // give the same result.
  const style = "golden-starburst";
  const base = CONFETTI_CATALOGUE[style];
  it.each([
    ["a rate of 0 takes the style's rate", { emit: { rate: 0 } }, { emit: { rate: base.emit.rate } }],
    ["an interval of 0 is kept", { emit: { interval: 0 } }, { emit: { interval: 0 } }],
    ["rates and counts are rounded and clamped", { emit: { rate: 10_000.4, count: 2.6 } }, { emit: { rate: CONFETTI_RANGES.rate[1], count: 3 } }],
    ["settle is only the value true", { emit: { settle: "true" } }, { emit: { settle: false } }],
    ["a mode other than burst is continuous", { emit: { mode: "fountain" } }, { emit: { mode: "continuous" } }],
    ["a missing mode keeps the style's", { emit: {} }, { emit: { mode: "burst" } }],
    ["an origin without y is none", { origin: { x: 10 } }, { origin: null }],
    ["an origin is clamped", { origin: { x: 500, y: -500 } }, { origin: { x: CONFETTI_RANGES.originX[1], y: CONFETTI_RANGES.originY[0] } }],
    ["multipliers are clamped, and non-numbers give the default", { size: 99, wind: "strong", opacity: -1 }, { size: CONFETTI_RANGES.size[1], wind: 0, opacity: CONFETTI_RANGES.opacity[0] }],
    ["angle and spread are clamped when given", { angle: 720, spread: Number.NaN }, { angle: CONFETTI_RANGES.angle[1], spread: null }],
    ["unknown shapes and empty colours give way to the style's", { shapes: ["blob"], colors: ["", 3] }, { shapes: [...base.shapes], colors: [...base.colors] }],
    ["colours are kept to the limit", { colors: Array.from({ length: 20 }, (_, i) => `#${i}`) }, { colors: Array.from({ length: CONFETTI_LIMITS.colors }, (_, i) => `#${i}`) }],
    ["known shapes are kept as given", { shapes: ["heart", "blob", "star"] }, { shapes: ["heart", "star"] }],
  ])("%s", (_name, stored, expected) => {
    const params = normalizeConfetti({ style, seed: 5, ...stored });
    const { emit, ...rest } = expected as { emit?: object };
    // toMatchObject checks just the fields a row names, but arrays must match in full length, so
    // the row with 20 colours does prove the cut to 8.
    expect(params).toMatchObject(rest);
    if (emit) expect(params.emit).toMatchObject(emit);
  });
});

describe("effectiveEmit", () => {
  // The angle is looked up in the parameters, then the first emitter, then the recipe: the cannons
  // give 45 although their recipe says 0. With an origin set, multi is false even for a style with
  // two emitters.
  it.each([
    ["the first emitter of a single-emitter style", { style: "rainbow-paper", origin: null, angle: null, spread: null }, { x: 50, y: -5, angle: fallback.angle, spread: fallback.spread, multi: false }],
    ["an emitter's own angle before the recipe's", { style: "party-cannons", origin: null, angle: null, spread: null }, { x: 0, y: 100, angle: 45, spread: 30, multi: true }],
    ["an origin stands for every emitter", { style: "party-cannons", origin: { x: 20, y: 30 }, angle: 10, spread: 90 }, { x: 20, y: 30, angle: 10, spread: 90, multi: false }],
  ] as const)("%s", (_name, params, expected) => {
    expect(effectiveEmit(params)).toEqual(expected);
  });
});
