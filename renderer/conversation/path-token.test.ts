/*
 * Runs parsePathToken over a table that pairs each text with the token it should give, or null
 * when it is refused.
 */
import { describe, expect, it } from "vitest";
import { parsePathToken } from "./path-token";

describe("file paths in the agent's text", () => {
  // A prefixed path needs no known extension, so "/etc/hosts" passes while "docs/plan" does not.
  // "example.com/page.html" ends in a known extension but is refused for its host-like first
  // segment.
  it.each([
    ["./docs/plan.md:12-20", { path: "./docs/plan.md", line: 12, lineEnd: 20, col: null }],
    ["./run.sh:3:7", { path: "./run.sh", line: 3, lineEnd: null, col: 7 }],
    [" src/app/main.TS:4 ", { path: "src/app/main.TS", line: 4, lineEnd: null, col: null }],
    ["~/clips/intro.mp4", { path: "~/clips/intro.mp4", line: null, lineEnd: null, col: null }],
    ["/etc/hosts", { path: "/etc/hosts", line: null, lineEnd: null, col: null }],
    ["plan.md", null],
    ["a//b.md", null],
    ["docs/plan", null],
    ["docs/plan.xyz", null],
    ["example.com/page.html", null],
    ["//server/share.md", null],
    ["/", null],
    ["./a b.md", null],
    ["./what?.md", null],
    ["https://x.org/a.md", null],
    [":12", null],
  ])("%j", (text, expected) => {
    expect(parsePathToken(text)).toEqual(expected);
  });
});
