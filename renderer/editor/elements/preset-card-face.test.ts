import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { textPresets } from "./text-presets";

// The text preset cards draw each preset's own colours on the card's face; that face must keep every preset text
// legible in both appearances. The face's colours are read from the stylesheets themselves.

type Rgb = [number, number, number];
type Appearance = "light" | "dark";

const tokensCss = readFileSync(new URL("../../session/styles/tokens.css", import.meta.url), "utf8");
const cardCss = readFileSync(new URL("./preset-card.css", import.meta.url), "utf8");
const tokens = new Map([...tokensCss.slice(tokensCss.indexOf(":root {")).matchAll(/--(vx-[a-z0-9-]+):\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));

/** The top-level comma-separated parts of a CSS value. */
function parts(value: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < value.length; i++) {
    if (value[i] === "(") depth++;
    else if (value[i] === ")") depth--;
    else if (value[i] === "," && depth === 0) out.push(value.slice(from, i).trim()), (from = i + 1);
  }
  out.push(value.slice(from).trim());
  return out;
}

/** A colour value of the stylesheets (hex, var(), light-dark(), color-mix in srgb) in one appearance. */
function resolve(value: string, look: Appearance): Rgb {
  const v = value.trim();
  const hex = /^#([0-9a-f]{6})$/i.exec(v);
  if (hex) {
    const n = Number.parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const ref = /^var\(--(vx-[a-z0-9-]+)\)$/.exec(v);
  if (ref) return resolve(tokens.get(ref[1]!) ?? "", look);
  const pair = /^light-dark\((.*)\)$/.exec(v);
  if (pair) return resolve(parts(pair[1]!)[look === "light" ? 0 : 1]!, look);
  const mix = /^color-mix\(in srgb,(.*)\)$/.exec(v);
  if (mix) {
    const [a, b] = parts(mix[1]!).map((p) => /^(.*?)(?:\s+(\d+(?:\.\d+)?)%)?$/.exec(p)!);
    const share = a![2] !== undefined ? Number(a![2]) / 100 : b![2] !== undefined ? 1 - Number(b![2]) / 100 : 0.5;
    const [x, y] = [resolve(a![1]!, look), resolve(b![1]!, look)];
    return [0, 1, 2].map((i) => x[i]! * share + y[i]! * (1 - share)) as Rgb;
  }
  throw new Error(`not a colour this test reads: ${v}`);
}

const luminance = (c: Rgb): number => {
  const [r, g, b] = c.map((x) => (x / 255 <= 0.03928 ? x / 255 / 12.92 : ((x / 255 + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: Rgb, b: Rgb): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

/** The colours the face's background is painted with: a plain colour or a gradient's stops. */
function faceColours(look: Appearance): Rgb[] {
  const rule = /\.vx-preset-card-face\s*\{([^}]*)\}/.exec(cardCss)![1]!;
  const background = /background:\s*([^;]+);/.exec(rule)![1]!.trim();
  const gradient = /^linear-gradient\((.*)\)$/.exec(background);
  const stops = gradient ? parts(gradient[1]!).filter((p) => !/^\d+deg$|^to /.test(p)) : [background];
  return stops.map((stop) => resolve(stop.replace(/\s+\d+%$/, ""), look));
}

describe("text preset card face", () => {
  const colours = [...new Set(textPresets({ width: 1920, height: 1080 }).flatMap((p) => p.layers.map((l) => String((l.style as { color?: unknown } | undefined)?.color ?? "#FFFFFF"))))];
  it.each((["light", "dark"] as const).flatMap((look) => colours.map((colour) => [look, colour] as const)))("keeps %s-appearance preset text in %s legible", (look, colour) => {
    for (const face of faceColours(look)) expect(contrast(resolve(colour, look), face)).toBeGreaterThanOrEqual(4.5);
  });
});
