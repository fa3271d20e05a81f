import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// A `var(--vx-…)` that nothing defines draws its fallback (or nothing), which is how white text once landed on a
// light accent: every custom property the page's styles and components read must be set somewhere in the page.

const root = fileURLToPath(new URL("../..", import.meta.url));

function sources(): Array<{ file: string; text: string }> {
  return readdirSync(root, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.(css|tsx?)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => ({ file: relative(root, join(root, file)), text: readFileSync(join(root, file), "utf8") }));
}

/** Names read through `var(--vx-…)`; a name built in a template (`--vx-hue-${n}`) is kept as its prefix ending in "-". */
function usedNames(text: string): string[] {
  return [...text.matchAll(/var\(\s*--(vx-[\w-]*)(\$\{)?/g)].map((m) => (m[2] ? m[1] : m[1].replace(/-+$/, "")));
}

/** Names set as a declaration (`--vx-x: …` in CSS, `"--vx-x": …` in a style object) or through `setProperty`. */
function definedNames(text: string): string[] {
  const declared = [...text.matchAll(/(?:^|[\s{;,"'])--(vx-[\w-]+)["']?\s*:/gm)].map((m) => m[1]);
  const set = [...text.matchAll(/setProperty\(\s*["'`]--(vx-[\w-]+)/g)].map((m) => m[1]);
  return [...declared, ...set];
}

describe("design tokens", () => {
  const files = sources();
  const defined = new Set(files.flatMap(({ text }) => definedNames(text)));

  it("finds the token sheet and the page's sources", () => {
    expect(defined.has("vx-accent-text")).toBe(true);
    expect(files.length).toBeGreaterThan(100);
  });

  it("defines every custom property the page reads", () => {
    const missing = files.flatMap(({ file, text }) =>
      usedNames(text)
        .filter((name) => (name.endsWith("-") ? ![...defined].some((d) => d.startsWith(name)) : !defined.has(name)))
        .map((name) => `${file}: --${name}`),
    );
    expect([...new Set(missing)]).toEqual([]);
  });

  it.each([
    ["a plain read", ".a { color: var(--vx-nope); }", ["vx-nope"]],
    ["a fallback chain", ".a { color: var(--vx-one, var(--vx-two, #fff)); }", ["vx-one", "vx-two"]],
    ["a name built in a template", "`var(--vx-hue-${n})`", ["vx-hue-"]],
  ])("reads %s", (_, text, names) => {
    expect(usedNames(text)).toEqual(names);
  });

  it.each([
    ["a token sheet", ":root {\n  --vx-a: #fff;\n  --vx-b: 1px;\n}", ["vx-a", "vx-b"]],
    ["a one-line rule", ".x { --vx-c: red; }", ["vx-c"]],
    ["a style object", 'style={{ "--vx-d": "1px" }}', ["vx-d"]],
    ["setProperty", 'el.style.setProperty("--vx-e", "2px")', ["vx-e"]],
    ["a read is no definition", ".x { color: var(--vx-f); }", []],
  ])("finds definitions in %s", (_, text, names) => {
    expect(definedNames(text)).toEqual(names);
  });
});
