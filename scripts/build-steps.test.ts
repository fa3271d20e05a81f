import { describe, expect, it } from "vitest";
// @ts-ignore plain ES module without types
import { entryPreloads } from "./build-steps.mjs";

describe("entryPreloads", () => {
  const deps = ["assets/react-dom-1a.js", "assets/page-start-2b.css", "assets/shell-store-3c.js"];
  it.each([
    ["the page entry's import keeps only the styles", "assets/index-C5xf3kJ8.js", "js", ["assets/page-start-2b.css"]],
    ["a screen's import keeps everything", "assets/app-shell-9z.js", "js", deps],
    ["a chunk whose name only ends like the entry's keeps everything", "assets/reindex-C5.js", "js", deps],
    ["the page's HTML keeps everything", "/work/renderer/index.html", "html", deps],
  ])("%s", (_case, hostId, hostType, expected) => {
    expect(entryPreloads("assets/x.js", deps, { hostId, hostType })).toEqual(expected);
  });
});
