/*
 * Feeds the same shown value to captionCase and nextCaptionCase, so that each row checks both the
 * case it counts as, such as none for small-caps, and the step after it.
 */
import { describe, expect, it } from "vitest";
import { captionCase, nextCaptionCase } from "./caption-case";

describe("the caption letter case cycle", () => {
  it.each([
    [undefined, "none", "uppercase"],
    ["none", "none", "uppercase"],
    ["uppercase", "uppercase", "title"],
    ["title", "title", "lowercase"],
    ["capitalize", "title", "lowercase"],
    ["lowercase", "lowercase", "none"],
    ["small-caps", "none", "uppercase"],
  ])("counts %s as %s and moves on to %s", (shown, counted, next) => {
    expect(captionCase(shown)).toBe(counted);
    expect(nextCaptionCase(shown)).toBe(next);
  });
});
