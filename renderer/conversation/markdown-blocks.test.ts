/*
 * Checks block splitting and the closing of unfinished Markdown as plain string functions, without
 * rendering. The first group runs the whole closing step, the second its scans for code spans,
 * markers and links, and the third the splitting. Inputs are mostly texts cut off mid-construct,
 * as a stream would leave them.
 */
import { describe, expect, it } from "vitest";
import { closeStreamingTail, codeSpans, fixLinks, openMarkers, splitBlocks } from "./markdown-blocks";

describe("closeStreamingTail", () => {
  // Closers come out in reverse order of opening: "**bold *it" opens "**" and then "*", so "*" and
  // "**" are appended, giving "***". Text that is already complete, or inside an open fence, must
  // come back unchanged.
  it.each([
    ["an unclosed bold run", "Some **bold", "Some **bold**"],
    ["an unclosed italic run", "Some *it", "Some *it*"],
    ["an unclosed strike run", "Some ~~gone", "Some ~~gone~~"],
    ["bold then an open code span", "**bold `code", "**bold `code`**"],
    ["bold holding open italic", "**bold *it", "**bold *it***"],
    ["a closed bold run", "**done**", "**done**"],
    ["stars after a space", "hello **", "hello "],
    ["tildes after a space", "hello ~~", "hello "],
    ["underscores after a space", "hello __", "hello "],
    ["underscores ending a word", "snake_case_", "snake_case_"],
    ["a just-typed backtick run", "run `", "run "],
    ["a just-typed double run", "run ``", "run "],
    ["an open span with content", "run ``co", "run ``co``"],
    ["a link cut in its text", "see [the do", "see the do"],
    ["a link cut after its bracket", "see [the doc]", "see the doc"],
    ["a link cut in its target", "see [the doc](https://exa", "see the doc"],
    ["a complete link", "see [doc](x.md) now", "see [doc](x.md) now"],
    ["an unfinished image", "look ![pic](a.p and more", "look "],
    ["an escaped bracket", "a \\[b", "a \\[b"],
    ["a bracket inside code", "a `[b` c", "a `[b` c"],
    ["a bullet star", "* item", "* item"],
    ["a star between spaces", "2 * 3", "2 * 3"],
    ["closers before trailing space", "**bold  ", "**bold**  "],
    ["an open fence", "```js\nconst a = **b", "```js\nconst a = **b"],
    ["only the tail after a blank line", "**a\n\n*b", "**a\n\n*b*"],
    ["the tail after a closed fence", "```\n**x\n```\n**y", "```\n**x\n```\n**y**"],
  ])("%s", (_name, input, output) => {
    expect(closeStreamingTail(input)).toBe(output);
  });
});

describe("the tail scans", () => {
  it("finds closed and open code spans, skipping escaped backticks", () => {
    // The end offset is exclusive: the span covers offsets 2 to 4. The escaped backtick at 7 opens
    // nothing, so the open run starts at 9.
    expect(codeSpans("a `b` \\` ``c")).toEqual({ spans: [[2, 5]], open: { start: 9, len: 2 } });
  });
  it("opens bold and italic at one place for a run of three", () => {
    // The bold entry comes first, so closing in reverse ends the italic inside it.
    expect(openMarkers("***x")).toEqual([{ mark: "**", at: 0 }, { mark: "*", at: 0 }]);
  });
  it("ignores markers inside closed spans", () => {
    // Without the span passed in, the stars at offset 1 would count as an open bold run.
    expect(openMarkers("`**` x", [[0, 4]])).toEqual([]);
  });
  it("keeps a complete image and fixes the link after it", () => {
    expect(fixLinks("![a](b.png) and [c")).toBe("![a](b.png) and c");
  });
});

describe("splitBlocks", () => {
  // A blank line ends a paragraph but not a list whose next text is another item or indented, nor
  // a fence.
  it.each([
    ["list items around a blank line", "- a\n\n- b", ["- a\n\n- b"]],
    ["two paragraphs", "one\n\ntwo", ["one", "two"]],
    ["a fence holding blank lines", "```\na\n\nb\n```", ["```\na\n\nb\n```"]],
    ["a paragraph then a fence", "text\n```\ncode\n```", ["text", "```\ncode\n```"]],
    ["an unclosed fence", "```\na\n\nb", ["```\na\n\nb"]],
    ["a list with an indented paragraph", "1. a\n\n   more\n\nafter", ["1. a\n\n   more", "after"]],
    ["leading and trailing blank lines", "\n\na\n\n", ["a"]],
  ])("%s", (_name, input, blocks) => {
    expect(splitBlocks(input)).toEqual(blocks);
  });
});
