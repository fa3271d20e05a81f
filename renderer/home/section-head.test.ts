// The sidebar's section head styles stay inside the Home sidebar: other screens give `vx-section-head` to heads of
// their own (the inspector, the transcript, the glossary, the font list), and a bare rule here restyled them all.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

/** Every selector of a style sheet, with comments and at-rule heads left out. */
function selectors(css: string): string[] {
  const body = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const out: string[] = [];
  for (const match of body.matchAll(/([^{}]+)\{/g)) {
    const head = match[1].trim();
    if (head.startsWith("@")) continue;
    out.push(...head.split(",").map((s) => s.trim().replace(/\s+/g, " ")));
  }
  return out;
}

describe("the Home sidebar's section head styles", () => {
  it("reach a section head only inside the sidebar", () => {
    const css = readFileSync(new URL("./section-head.css", import.meta.url), "utf8");
    const heads = selectors(css).filter((s) => s.includes(".vx-section-head"));
    expect(heads.length).toBeGreaterThan(0);
    expect(heads.filter((s) => !s.startsWith(".vx-hsb "))).toEqual([]);
  });
});
