/*
 * Pins down the limits of the reading-speed rating and the script shares that decide a language
 * guess.
 */
import { describe, expect, it } from "vitest";
import { guessLanguage, readingSpeed } from "./reading-speed";

describe("readingSpeed", () => {
  // Limits are exclusive, so 17 characters a second is still ok. Zero or negative seconds count as
  // 0.1, so "a b" gives 2 / 0.1 = 20.
  it.each([
    ["", 1, "en", 0, "none"],
    ["  \n ", 1, "en", 0, "none"],
    ["a".repeat(26), 1, "en", 26, "bad"],
    ["a".repeat(18), 1, "en", 18, "warn"],
    ["a".repeat(17), 1, "en", 17, "ok"],
    ["字".repeat(10), 1, "zh-Hans", 10, "warn"],
    ["字".repeat(10), 1, "ZH_tw", 10, "warn"],
    ["字".repeat(10), 1, "zhx", 10, "ok"],
    ["a b", 0, "en", 20, "warn"],
    ["abc", 0.7, "ja", 4.3, "ok"],
    ["a", -3, "en", 10, "ok"],
  ])("%j in %s s for %s", (text, seconds, language, value, level) => {
    expect(readingSpeed(text, seconds, language)).toEqual({ value, level });
  });
});

describe("guessLanguage", () => {
  // One kana among nine characters is 0.11, over the 0.1 limit, and it is tested before the
  // ideographs' share.
  it.each([
    ["12, 34! …", undefined],
    ["hello world", undefined],
    ["あ" + "日".repeat(8), "ja"],
    ["안녕하세요 hello", "ko"],
    ["你好世界 ok", "zh"],
  ])("%j → %s", (text, language) => {
    expect(guessLanguage(text)).toBe(language);
  });
});
