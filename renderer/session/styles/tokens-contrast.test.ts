import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// Reads the colour tokens from the stylesheet itself and checks every text, icon and focus colour against every
// surface it is drawn on, in both appearances, so a palette edit cannot slip below WCAG AA unnoticed.

type Rgba = [number, number, number, number];
type Appearance = "light" | "dark";

const css = readFileSync(new URL("./tokens.css", import.meta.url), "utf8");

function rootTokens(source: string): Map<string, string> {
  const start = source.indexOf(":root {");
  const block = source.slice(start, source.indexOf("\n}", start));
  const tokens = new Map<string, string>();
  for (const match of block.matchAll(/--(vx-[a-z0-9-]+):\s*([^;]+);/g)) tokens.set(match[1], match[2].trim());
  return tokens;
}

const tokens = rootTokens(css);

function splitTopLevel(value: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < value.length; i += 1) {
    if (value[i] === "(") depth += 1;
    else if (value[i] === ")") depth -= 1;
    else if (value[i] === "," && depth === 0) {
      parts.push(value.slice(from, i).trim());
      from = i + 1;
    }
  }
  parts.push(value.slice(from).trim());
  return parts;
}

function parseColour(text: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const n = Number.parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(text);
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1].split(",").map(Number);
    return [r, g, b, a];
  }
  throw new Error(`not a colour: ${text}`);
}

function colour(name: string, appearance: Appearance): Rgba {
  const value = tokens.get(name);
  if (value === undefined) throw new Error(`no token --${name}`);
  const pair = /^light-dark\((.*)\)$/.exec(value);
  if (!pair) return parseColour(value);
  const [light, dark] = splitTopLevel(pair[1]);
  return parseColour(appearance === "light" ? light : dark);
}

function over(top: Rgba, under: Rgba): Rgba {
  const a = top[3];
  return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const SURFACES = ["vx-bg", "vx-surface", "vx-surface-raised", "vx-surface-sunken"];
/** Tints laid over a surface under text: hovered, pressed or selected rows, selected chips. */
const STATES = ["vx-hover", "vx-pressed", "vx-accent-soft"];

/** Every surface, bare and under each row state: "surface" or "surface+state". */
const ALL_GROUNDS = SURFACES.flatMap((s) => [s, ...STATES.map((t) => `${s}+${t}`)]);

function ground(spec: string, appearance: Appearance): Rgba {
  const [base, ...tints] = spec.split("+");
  return tints.reduce((under, tint) => over(colour(tint, appearance), under), colour(base, appearance));
}

const statusGrounds = (soft: string) =>
  SURFACES.flatMap((s) => [s, `${s}+vx-hover`, `${s}+${soft}`]);

/** Foreground token, the grounds it is drawn on, and the ratio it needs there. */
const CASES: Array<{ fg: string; grounds: string[]; min: number }> = [
  { fg: "vx-text", grounds: ALL_GROUNDS, min: 4.5 },
  { fg: "vx-text-muted", grounds: ALL_GROUNDS, min: 4.5 },
  { fg: "vx-text-faint", grounds: ALL_GROUNDS, min: 4.5 },
  { fg: "vx-accent", grounds: ALL_GROUNDS, min: 4.5 },
  { fg: "vx-negative", grounds: statusGrounds("vx-negative-soft"), min: 4.5 },
  { fg: "vx-warning", grounds: statusGrounds("vx-warning-soft"), min: 4.5 },
  { fg: "vx-positive", grounds: [...statusGrounds("vx-hover"), ...statusGrounds("vx-positive-soft")], min: 4.5 },
  // Labels on filled buttons, badges and selected words.
  { fg: "vx-accent-text", grounds: ["vx-accent", "vx-negative", "vx-warning", "vx-positive"], min: 4.5 },
  // The focus ring sits on any surface; it is a non-text indicator.
  { fg: "vx-focus", grounds: ALL_GROUNDS, min: 3 },
];

describe("colour tokens meet WCAG AA", () => {
  for (const appearance of ["light", "dark"] as const) {
    it.each(CASES)(`${appearance}: $fg on its grounds`, ({ fg, grounds, min }) => {
      const failing = grounds
        .map((g) => {
          const under = ground(g, appearance);
          return { g, ratio: Math.round(contrast(over(colour(fg, appearance), under), under) * 100) / 100 };
        })
        .filter(({ ratio }) => ratio < min);
      expect(failing).toEqual([]);
    });
  }

  it("keeps the text hierarchy: muted sits between text and faint", () => {
    for (const appearance of ["light", "dark"] as const) {
      const bg = colour("vx-surface", appearance);
      const [text, muted, faint] = ["vx-text", "vx-text-muted", "vx-text-faint"].map((t) => contrast(colour(t, appearance), bg));
      expect(text).toBeGreaterThan(muted);
      expect(muted).toBeGreaterThan(faint);
    }
  });
});
