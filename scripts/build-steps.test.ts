import { describe, expect, it } from "vitest";
// @ts-ignore plain ES module without types
import { entryPreloads, woff2Only } from "./build-steps.mjs";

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

describe("woff2Only", () => {
  const face = "src: url(./files/noto-sans-jp-0-400-normal.woff2) format('woff2'), url(./files/noto-sans-jp-0-400-normal.woff) format('woff');";
  const transform = (code: string, id: string) => woff2Only().transform(code, id);
  it("keeps only the WOFF2 source of a font package's face", () => {
    expect(transform(face, "/r/node_modules/@fontsource/noto-sans-jp/400.css")?.code).toBe("src: url(./files/noto-sans-jp-0-400-normal.woff2) format('woff2');");
  });
  it("leaves the page's own styles alone", () => {
    expect(transform(face, "/r/renderer/session/styles/tokens.css")).toBeNull();
  });
});
