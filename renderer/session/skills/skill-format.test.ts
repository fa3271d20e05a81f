/*
 * Checks the text helpers for sizes, clipped lines and skill sources, mainly at the values where
 * their output changes form. Units and brackets come from the message catalog, so some cases
 * switch the shared locale, which is set back to English after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { clipLine, fileSizeLabel, skillSourceLine } from "./skill-format";

afterEach(() => setLocale("en"));

describe("fileSizeLabel", () => {
  // The unit is chosen before rounding: 10239 bytes is 9.999 KB and prints as "10.0 KB", while
  // 10240 drops the decimal. Likewise one byte below 1 MB prints as "1024 KB". Negative and NaN
  // counts become 0.
  it.each([
    [0, "0 bytes"],
    [1, "1 byte"],
    [1023, "1023 bytes"],
    [1024, "1.0 KB"],
    [1280, "1.3 KB"],
    [10 * 1024 - 1, "10.0 KB"],
    [10 * 1024, "10 KB"],
    [1024 * 1024 - 1, "1024 KB"],
    [1024 * 1024, "1.0 MB"],
    [5 * 1024 * 1024 * 1024, "5120.0 MB"],
    [-5, "0 bytes"],
    [Number.NaN, "0 bytes"],
  ])("%d → %s", (bytes, label) => {
    expect(fileSizeLabel(bytes)).toBe(label);
  });

  // Plural forms follow each language: French 0 is singular, Polish splits 3 from 12, and Russian
  // 21 takes the singular.
  it.each([
    ["fr", 0, "0 octet"],
    ["fr", 2, "2 octets"],
    ["de", 1, "1 Byte"],
    ["pl", 1, "1 bajt"],
    ["pl", 3, "3 bajty"],
    ["pl", 12, "12 bajtów"],
    ["ru", 21, "21 байт"],
    ["ru", 22, "22 байта"],
    ["zh-Hans", 5, "5 字节"],
    ["it", 1, "1 byte"],
    ["it", 7, "7 byte"],
  ] as const)("%s %d → %s; KB and MB stay", (locale, bytes, label) => {
    setLocale(locale);
    expect(fileSizeLabel(bytes)).toBe(label);
    expect(fileSizeLabel(2048)).toBe("2.0 KB");
  });
});

describe("clipLine", () => {
  const sixty = "a".repeat(60);
  it("keeps 60 code points and cuts 61 to 59 and an ellipsis", () => {
    expect(clipLine(sixty)).toBe(sixty);
    const cut = clipLine(sixty + "b");
    expect(Array.from(cut)).toHaveLength(60);
    expect(cut).toBe("a".repeat(59) + "\u2026");
  });

  // The joiners between the three figures count as points, so a limit of 4 keeps man, joiner and
  // woman, then adds the ellipsis.
  it("counts every code point of an emoji sequence", () => {
    const family = "👨‍👩‍👧"; // 5 code points
    expect(clipLine(family, 5)).toBe(family);
    expect(clipLine(family, 4)).toBe("👨‍👩" + "…");
  });

  // The cut comes after trimming, so "abc def" at 5 keeps four points, "abc " with its blank.
  it("flattens tabs and line breaks and keeps a blank before the ellipsis", () => {
    expect(clipLine("  one\t\ttwo\r\nthree  ")).toBe("one two three");
    expect(clipLine("abc def", 5)).toBe("abc …");
  });
});

describe("skillSourceLine", () => {
  it.each([
    [undefined, undefined],
    [{ kind: "created" }, undefined],
    [{ kind: "local", path: "/home/u/skills/cut" }, "/home/u/skills/cut"],
    [{ kind: "repo", url: "https://github.com/a/b", ref: "main" }, "https://github.com/a/b@main"],
    [{ kind: "repo", url: "https://github.com/a/b", ref: "main", commit: "0123456789abcdef" }, "https://github.com/a/b@main (0123456)"],
  ])("%j → %s", (source, line) => {
    expect(skillSourceLine(source as never)).toBe(line);
  });

  // The catalog text brings its own spacing and brackets, so the line is joined without adding a
  // blank.
  it.each([
    ["zh-Hans", "u@v（0123456）"],
    ["zh-Hant", "u@v（0123456）"],
    ["ko", "u@v(0123456)"],
  ] as const)("%s writes the commit without a leading blank", (locale, line) => {
    setLocale(locale);
    expect(skillSourceLine({ kind: "repo", url: "u", ref: "v", commit: "0123456789" })).toBe(line);
  });
});
