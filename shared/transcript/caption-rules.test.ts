/*
 * Checks the text rules beneath caption segmentation: joining words, recognizing sentence ends,
 * pairing brackets, measuring width and deciding where a cue may or must break. The expected
 * values pin the edge cases between spaced and unspaced scripts.
 */
import { describe, expect, it } from "vitest";
import { displayWidth, gluedWordInterior, mustBreak, pairedSpans, pairInteriorGaps, seamStrength, sentenceEnd, spaced } from "./caption-rules";
import { hanInteriorGaps } from "./han-gaps";
import { joinWords } from "./join-words";

describe("joinWords", () => {
  // The third column says whether the tokens carry their own leading spaces; the fourth holds the
  // glue flags, one for each token. In the last row the flags are all true, yet the words stay
  // apart because the spacing comes from the tokens.
  it.each([
    ["Latin words with one space", ["Hello", "world"], false, undefined, "Hello world"],
    ["CJK words without", ["你好", "世界"], false, undefined, "你好世界"],
    ["a glued word without", ["co", "operate"], false, [false, true], "cooperate"],
    ["closing marks without", ["Hello", ",", "world", "!"], false, undefined, "Hello, world!"],
    ["clitics without", ["do", "n't", "it's", "'s"], false, undefined, "don't it's's"],
    ["empty texts skipped", ["", " a ", "  ", "b"], false, undefined, "a b"],
    ["the leading-space style collapsed and trimmed", [" Hello", "   big\n", " world "], true, [true, true, true], "Hello big world"],
  ])("joins %s", (_name, tokens, leading, glues, text) => {
    expect(joinWords(tokens, leading, glues)).toBe(text);
  });
});

describe("sentenceEnd", () => {
  // "3.5." and "e.g." fail because a dot remains before the final one. "(etc." loses its bracket
  // before the abbreviation lookup. Just one closer is removed, so 'said.")' still ends in a quote
  // and fails.
  it.each([
    ["", false],
    ["word", false],
    ["end.", true],
    ["  end. ", true],
    ["why?", true],
    ["好。", true],
    ["e.g.", false],
    ["3.5.", false],
    ["Dr.", false],
    ["(etc.", false],
    ['said."', true],
    ['said.")', false],
    ['"', false],
  ])("%j → %s", (token, end) => {
    expect(sentenceEnd(token)).toBe(end);
  });
});

describe("pairs", () => {
  it("matches the latest opener, discarding unclosed ones", () => {
    // The ")" matches the "(" at 0 and throws away the "[" above it on the stack.
    expect(pairedSpans(["(", "[", ")"])).toEqual([[0, 2]]);
    expect(pairedSpans(Array.from('a "b" (c) "'))).toEqual([
      [2, 4],
      [6, 8],
    ]);
  });

  it("marks the gaps inside short pairs only", () => {
    const chars = Array.from("a(bc)d");
    // The pair spans positions 1 to 4 and is 4 columns wide, so gaps 1, 2 and 3 are marked under a
    // limit of 10 and none under 3.
    expect(pairInteriorGaps(chars, 10)).toEqual([false, true, true, true, false, false]);
    expect(pairInteriorGaps(chars, 3)).toEqual(chars.map(() => false));
  });
});

describe("text classes", () => {
  it("counts wide characters two columns", () => {
    expect(displayWidth("ab你好")).toBe(6);
    expect(displayWidth("한국")).toBe(4);
  });

  it("tells spaced scripts", () => {
    expect([..."aЖ한1("].every(spaced)).toBe(true);
    expect([..."你かカ、ก"].some(spaced)).toBe(false);
  });

  it("finds Han words across seams", () => {
    expect(hanInteriorGaps(["北", "京", "大学"])).toEqual([true, false, false]);
    expect(hanInteriorGaps(["ab", "cd"])).toEqual([false, false]);
  });

  it("holds letter-to-letter glue and breaks at speakers, paragraphs and long cues", () => {
    expect(gluedWordInterior({ text: "co" }, { text: "operate", glue: true })).toBe(true);
    expect(gluedWordInterior({ text: "co" }, { text: "operate" })).toBe(false);
    // The glue flag is not enough: both letters must belong to spaced scripts.
    expect(gluedWordInterior({ text: "你" }, { text: "好", glue: true })).toBe(false);
    // Each word lasts half a second, with its start also serving as its id.
    const w = (start: number, extra = {}) => ({ id: String(start), text: "x", start, end: start + 0.5, ...extra });
    expect(mustBreak(w(0), w(1), w(0))).toBe(false);
    expect(mustBreak(w(0), w(1, { speaker: "a" }), w(0))).toBe(true);
    expect(mustBreak(w(0), w(1, { paragraphStart: true }), w(0))).toBe(true);
    // The cue would run from 10 to 21.5, and 11.5 seconds exceeds the limit of 7.
    expect(mustBreak(w(20), w(21), w(10))).toBe(true);
    expect([seamStrength([{ text: "end." }]), seamStrength([{ text: "so," }]), seamStrength([{ text: "and" }])]).toEqual([3, 2, 0]);
  });
});
