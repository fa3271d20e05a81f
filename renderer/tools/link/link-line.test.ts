/*
 * Checks the status line that linkLine builds from the tool's block and the typed text, with the
 * wording written out, so a changed English text fails here.
 */
import { describe, expect, it } from "vitest";
import { linkLine } from "./link-tool";

describe("the link page's status line", () => {
  // The block column has three meanings: undefined is still loading, a string is the reason shown,
  // and null lets the typed text decide.
  it.each([
    ["while the tool status loads", undefined, "https://example.com/v", { text: "Loading…", bad: false }],
    ["a blocked tool", "yt-dlp wasn’t found", "https://example.com/v", { text: "yt-dlp wasn’t found", bad: true }],
    ["an empty field", null, "  ", { text: "Paste a link first", bad: false }],
    ["text that is no web link", null, "example dot com", { text: "That isn’t a web link; it should start with https://", bad: true }],
    ["a link without a scheme", null, "example.com/v.mp4", { text: "That isn’t a web link; it should start with https://", bad: true }],
    ["a web link", null, " https://example.com/watch?v=1 ", { text: "Ready to download · example.com", bad: false }],
  ])("names %s", (_name, block, url, expected) => {
    expect(linkLine(block, url)).toEqual(expected);
  });
});
