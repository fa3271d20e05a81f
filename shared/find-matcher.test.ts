import { describe, expect, it } from "vitest";
import { compileFind, countPlain, findRanges, PLAIN, replaceRanges } from "./find-matcher";

const ranges = (text: string, query: string, options = PLAIN) => {
  const c = compileFind(query, options);
  if (!c.re) throw new Error(c.error ?? "empty");
  return findRanges(text, c.re, options.wholeWord).map((r) => text.slice(r.start, r.end) + "@" + r.start);
};

describe("compileFind and findRanges", () => {
  it.each([
    ["a literal full stop matches only itself", "a.b axb a.b", "a.b", PLAIN, ["a.b@0", "a.b@8"]],
    ["plain search folds case", "Cut CUT cut", "cut", PLAIN, ["Cut@0", "CUT@4", "cut@8"]],
    ["match case keeps it", "Cut CUT cut", "cut", { ...PLAIN, matchCase: true }, ["cut@8"]],
    ["whole word at both ends, not inside a word", "cut the cutter cut", "cut", { ...PLAIN, wholeWord: true }, ["cut@0", "cut@15"]],
    ["whole words one character apart both match", "ab ab", "ab", { ...PLAIN, wholeWord: true }, ["ab@0", "ab@3"]],
    ["whole word in another script", "日本 日本語", "日本", { ...PLAIN, wholeWord: true }, ["日本@0"]],
    ["brackets and slashes are literal", "f(x)/[y]", "(x)/[", PLAIN, ["(x)/[@1"]],
    ["a hyphen is literal", "a-b", "-", PLAIN, ["-@1"]],
  ] as const)("%s", (_name, text, query, options, expected) => {
    expect(ranges(text, query, options)).toEqual(expected);
  });

  it("skips zero-length matches and ends", () => {
    const { re } = compileFind("x*", { ...PLAIN, regex: true });
    expect(findRanges("axxbx", re!)).toEqual([{ start: 1, end: 3 }, { start: 4, end: 5 }]);
    expect(findRanges("", re!)).toEqual([]);
  });

  it("starts at 0 whatever the pattern did before", () => {
    const { re } = compileFind("a", PLAIN);
    re!.lastIndex = 3;
    expect(findRanges("aaaa", re!)).toHaveLength(4);
  });

  it("gives nothing for an empty query and the error of a bad pattern", () => {
    expect(compileFind("", PLAIN)).toEqual({});
    const bad = compileFind("(", { ...PLAIN, regex: true });
    expect(bad.re).toBeUndefined();
    expect(typeof bad.error).toBe("string");
    expect(countPlain("((", "(")).toBe(2);
  });
});

describe("replaceRanges", () => {
  it("applies the later range first and counts only slices that changed", () => {
    const list = [{ start: 0, end: 3 }, { start: 4, end: 7 }];
    expect(replaceRanges("cat dog", list, "dog")).toEqual({ text: "dog dog", changed: 1 });
    expect(list[0]!.start).toBe(0);
  });

  it("skips ranges outside the text", () => {
    expect(replaceRanges("abc", [{ start: -1, end: 1 }, { start: 2, end: 1 }, { start: 1, end: 9 }], "x")).toEqual({ text: "abc", changed: 0 });
  });
});
