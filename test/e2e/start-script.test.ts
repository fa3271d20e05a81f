/*
 * Reads the built page's HTML for the scripts it names, then looks through their source maps for
 * modules of zod. The check works on build output, so the build has to finish first.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const PAGE = path.join(ROOT, "out/renderer");

/** The scripts the page loads before Home is drawn: its entry and the start path's preloads. */
function startScripts(): string[] {
  const html = readFileSync(path.join(PAGE, "index.html"), "utf8");
  // The capture drops the leading "./": src="./assets/a.js" gives assets/a.js, which joins onto
  // PAGE.
  const files = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="\.\/([^"]+\.js)"/g)].map((m) => m[1]!);
  return [...new Set(files)];
}

describe("the start page's script", () => {
  beforeAll(ensurePageBuilt, 120_000);

  it("carries no schema library: the page validates nothing before Home is drawn", () => {
    const scripts = startScripts();
    expect(scripts.length).toBeGreaterThan(3);
    const carried = scripts.flatMap((file) => {
      const map = path.join(PAGE, `${file}.map`);
      // A script with no map beside it adds nothing to the list.
      if (!existsSync(map)) return [];
      const sources = (JSON.parse(readFileSync(map, "utf8")) as { sources: string[] }).sources;
      return sources.filter((s) => /node_modules\/zod\//.test(s)).map((s) => `${file}: ${s.replace(/^.*node_modules\//, "")}`);
    });
    // Five entries at most keep a failure message short.
    expect(carried.slice(0, 5)).toEqual([]);
  });
});
