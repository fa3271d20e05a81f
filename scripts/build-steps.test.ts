import { describe, expect, it } from "vitest";
// @ts-ignore plain ES module without types
import { startPathChunks, stylePreloads, woff2Only } from "./build-steps.mjs";

describe("stylePreloads", () => {
  const deps = ["assets/react-dom-1a.js", "assets/page-start-2b.css", "assets/shell-store-3c.js"];
  it.each([
    ["the page entry's import keeps only the styles", "assets/index-C5xf3kJ8.js", "js", ["assets/page-start-2b.css"]],
    ["a screen's import keeps only the styles", "assets/app-shell-9z.js", "js", ["assets/page-start-2b.css"]],
    ["the page's HTML keeps everything", "/work/renderer/index.html", "html", deps],
  ])("%s", (_case, hostId, hostType, expected) => {
    expect(stylePreloads("assets/x.js", deps, { hostId, hostType })).toEqual(expected);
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

describe("startPathChunks", () => {
  // A module graph by static imports: the entry, the recording surface, the page's start and Home's layout.
  const graph: Record<string, string[]> = {
    "/r/main.tsx": ["/r/page-client.ts"],
    "/r/surface-start.tsx": ["/r/react.js"],
    "/r/page-start.tsx": ["/r/app-root.tsx", "/r/react.js", "/r/page-client.ts"],
    "/r/app-root.tsx": ["/r/shell-store.ts"],
    "/r/shell/home-layout.tsx": ["/r/start-page.tsx", "/r/shell-store.ts", "/r/home-copy-messages-de.ts"],
    "/r/start-page.tsx": [],
    "/r/editor.tsx": ["/r/timeline.tsx", "/r/shell-store.ts"],
  };
  const ctx = { getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id] } : { importedIds: [] }) };
  const chunkOf = startPathChunks("/r");
  it.each([
    ["the start's own modules", "/r/app-root.tsx", "start"],
    ["Home's layout and what only it reaches", "/r/start-page.tsx", "home"],
    ["a module the start reaches before Home's layout does", "/r/shell-store.ts", "start"],
    ["a module the entry reaches, which must not wait for the start", "/r/page-client.ts", null],
    ["a module the recording surface reaches", "/r/react.js", null],
    ["a screen that loads on demand", "/r/editor.tsx", null],
    ["a translated table, which loads with its locale", "/r/home-copy-messages-de.ts", null],
  ])("%s", (_case, id, chunk) => {
    expect(chunkOf(id, ctx)).toBe(chunk);
  });
});
