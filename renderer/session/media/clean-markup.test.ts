// The cue text cleaners: the markup rules as the pattern definitions give them (tags, ASS override blocks, escapes
// and the joiner that keeps a `<` or a backslash literal), checked against those patterns on random texts, and
// hostile texts of unclosed tags and braces read in one pass.
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../test/reliability/seeded-random";
import { cleanAss, cleanMarkup } from "./parse-subtitles";

// The rules written as patterns: right for every text, but quadratic on a run of unclosed `<` or `{`.
const byPattern = {
  srt: (t: string) => t.replace(/<(?!\u2060)[^>]*>/g, "").replace(/\{\\(?!\u2060)[^}]*\}/g, "").replace(/([<\\])\u2060/g, "$1").trim(),
  vtt: (t: string) => t.replace(/<[^>]*(?:>|$)/g, "").trim(),
  ass: (t: string) =>
    t.replace(/\\\u2060|\\[Nnh{}]|\{[^}]*\}/g, (code) => (code.startsWith("{") ? "" : code[1] === "\u2060" ? "\\" : code[1] === "h" ? " " : code[1] === "{" || code[1] === "}" ? code[1] : "\n")).trim(),
};

describe("the cue text cleaners", () => {
  it("give what the markup patterns give, on 2000 random texts of markup characters", () => {
    const random = seededRandom(183);
    const alphabet = ["<", ">", "{", "}", "\\", "\u2060", "N", "h", "b", " ", "x"];
    for (let n = 0; n < 2000; n += 1) {
      const text = Array.from({ length: random.int(24) }, () => random.pick(alphabet)).join("");
      expect(cleanMarkup(text, "srt"), JSON.stringify(text)).toBe(byPattern.srt(text));
      expect(cleanMarkup(text, "vtt"), JSON.stringify(text)).toBe(byPattern.vtt(text));
      expect(cleanAss(text), JSON.stringify(text)).toBe(byPattern.ass(text));
    }
  });

  // A WebVTT `<` without its `>` opens a tag to the end; elsewhere what nothing closes stays as text.
  it.each([
    ["unclosed tags", "<b".repeat(100_000), ""],
    ["unclosed override blocks", "{\\b".repeat(100_000), "{\\b".repeat(100_000)],
    ["unclosed braces", "{a".repeat(100_000), "{a".repeat(100_000)],
  ])("read %s in one pass", (_name, text, vtt) => {
    expect(cleanMarkup(text, "srt")).toBe(text);
    expect(cleanMarkup(text, "vtt")).toBe(vtt);
    expect(cleanAss(text)).toBe(text);
  });
});
