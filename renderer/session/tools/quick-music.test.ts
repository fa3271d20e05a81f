/*
 * Runs style and mode picks through quickRequest with different step facts, checking which fields
 * the request carries and which it leaves out, then compares the keys built from such requests.
 */
import { describe, expect, it } from "vitest";
import { MUSIC_STYLE_PRESETS, QUICK_LYRIC, QUICK_PREVIEW_SEC, quickRequest, quickRequestKey } from "./quick-music";

// Steps are min(max, max(min, 8)): a range of 1 to 5 gives 5, and 20 to 60 gives 20.
describe("the quick music request", () => {
  it.each([
    ["an instrumental with no step facts", { style: "pop", mode: "instrumental" }, null, { style: MUSIC_STYLE_PRESETS[2]!.style }, ["lyrics", "steps"]],
    ["a song sings the built-in lyric", { style: "lofi", mode: "song" }, null, { lyrics: QUICK_LYRIC }, ["steps"]],
    ["an unknown style takes the first preset", { style: "polka", mode: "instrumental" }, null, { style: MUSIC_STYLE_PRESETS[0]!.style }, []],
    ["a fixed step count is kept", { style: "pop", mode: "instrumental" }, { steps: { min: 4, max: 4, fixed: 4 } }, { steps: 4 }, []],
    ["eight steps within a wide range", { style: "pop", mode: "instrumental" }, { steps: { min: 1, max: 50 } }, { steps: 8 }, []],
    ["the range's top when it is under eight", { style: "pop", mode: "instrumental" }, { steps: { min: 1, max: 5 } }, { steps: 5 }, []],
    ["the range's bottom when it is over eight", { style: "pop", mode: "instrumental" }, { steps: { min: 20, max: 60 } }, { steps: 20 }, []],
  ] as const)("%s", (_name, pick, facts, want, absent) => {
    const request = quickRequest(pick, "cadence-music", facts);
    expect(request).toMatchObject({ ...want, mode: pick.mode, targetDurationSec: QUICK_PREVIEW_SEC, maxDurationSec: QUICK_PREVIEW_SEC, planning: "off", provider: "local", model: "cadence-music" });
    // toMatchObject ignores extra fields, so an unwanted lyrics or steps key would pass unless
    // checked here.
    for (const key of absent) expect(request).not.toHaveProperty(key);
  });

  it("gives another key for another style or form only", () => {
    // No facts are passed, so steps stays out and only style and mode can change the key.
    const key = (style: string, mode: "instrumental" | "song") => quickRequestKey(quickRequest({ style, mode }, "m"));
    // Two separately built requests must serialize alike, which relies on quickRequest adding its
    // fields in a fixed order.
    expect(key("pop", "instrumental")).toBe(key("pop", "instrumental"));
    expect(key("pop", "song")).not.toBe(key("pop", "instrumental"));
    expect(key("ambient", "instrumental")).not.toBe(key("pop", "instrumental"));
  });
});
