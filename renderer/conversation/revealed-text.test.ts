/*
 * Checks the arithmetic of the text reveal without a page or timers: how many characters a step
 * frees, and where a cut may fall so that a character stays whole.
 */
import { describe, expect, it } from "vitest";
import { MAX_ELAPSED_MS, REVEAL_HORIZON_MS, advanceCut, revealStep } from "./revealed-text";

describe("revealStep", () => {
  it.each([
    ["nothing hidden", { backlog: 0, elapsedMs: 50 }, 0],
    ["a negative backlog", { backlog: -3, elapsedMs: 50 }, 0],
    ["no time elapsed still reveals one", { backlog: 10, elapsedMs: 0 }, 1],
    ["a missing elapsed time", { backlog: 10, elapsedMs: Number.NaN }, 1],
    ["a share of the backlog", { backlog: 100, elapsedMs: 30, horizonMs: 300 }, 10],
    ["a whole horizon reveals everything", { backlog: 7, elapsedMs: 50, horizonMs: 40 }, 7],
  ])("%s", (_name, input, expected) => {
    expect(revealStep(input)).toBe(expected);
  });

  it("counts a long pause as at most the cap", () => {
    const backlog = 1000;
    // With the cap of 100 ms and the horizon of 300 ms this is 1000 × 100 / 300, rounded up to
    // 334.
    expect(revealStep({ backlog, elapsedMs: 60_000 })).toBe(Math.ceil((backlog * MAX_ELAPSED_MS) / REVEAL_HORIZON_MS));
  });
});

describe("advanceCut", () => {
  const emoji = "a👍🏽b";
  const combined = "xe\u0301y";
  // Positions count UTF-16 units: the emoji with its modifier takes four, so a cut moves from 1 to
  // 5.
  it.each([
    ["an emoji with a modifier", emoji, 1, 1, 1 + "👍🏽".length],
    ["a combined letter", combined, 1, 1, 3],
    ["a cut inside an emoji moves back", emoji, 0, 2, 1],
    ["the end", "abc", 3, 5, 3],
    ["a missing step still advances", "abc", 0, undefined, 1],
  ])("never shows half of %s", (_name, text, from, step, expected) => {
    expect(advanceCut(text, from, step)).toBe(expected);
  });

  it("without a segmenter keeps surrogate pairs and always advances", () => {
    // Position 2 lies between the emoji's two surrogates, so the cut steps back to 1.
    expect(advanceCut("a😀b", 0, 2, null)).toBe(1);
    expect(advanceCut("a😀b", 1, 1, null)).toBe(2);
  });
});
