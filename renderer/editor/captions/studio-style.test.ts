/*
 * Checks that a caption style root survives being parsed into typed fields and compiled back, and
 * that an edit changes just the keys it touches. Fixed roots cover known awkward keys, while
 * seeded random roots mix valid, odd and wrongly typed values. What makes this possible is the
 * legacy record made by the parse: it holds unmapped keys as stored, and for mapped keys the
 * stored value beside the derived one wherever the two differ.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_CAPTION_STYLE } from "../../../shared/video/caption-style-schema";
import { compileCaptionStyle, lineStyle, parseStudioStyle, SOURCE } from "./studio-style";
import { same } from "../model/value-formats";

/** A small seeded generator, so a failing root can be reproduced from its seed. */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 to the power 53, so the arithmetic is exact, and the unsigned
    // shift brings the state back to 32 bits. The returned fraction is therefore at least 0 and
    // below 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The generator walks these keys in order, so adding, removing or moving one changes the roots
 * that existing seeds produce.
 */
const CHOICES: Record<string, readonly unknown[]> = {
  fontFamily: ["Inter", "Poppins", 3],
  fontWeight: [300, "bold", 650, 1200, "800"],
  bold: [true, false, "yes"],
  italic: [true, false],
  fontStyle: ["italic", "normal", "oblique"],
  underline: [true, false],
  fontColor: ["#FFFFFF", "#ff0", "rgba(0,0,0,0.5)", 7],
  textAlign: ["left", "right", "justify"],
  align: ["left", "center"],
  lineHeight: [1, 1.35, "tall"],
  letterSpacing: [0, 1.5, -2],
  textTransform: ["capitalize", "title", "uppercase", "none", "shout"],
  background: [true, false],
  bgOn: [true, false],
  backgroundColor: ["#00000003", "#00000004", "#112233CC", "red"],
  backgroundStyle: ["block", "wrap"],
  backgroundPadding: [0, 12, -4],
  backgroundPaddingY: [3, 7.14],
  borderRadius: [0, 9],
  outline: [true, false],
  textOutline: [{ width: 10 }, { on: true, color: "#000", width: 6 }, { on: false }],
  dropShadow: [{ on: true }, { blur: 0.2 }, { distance: 0.1, rotation: 45 }],
  glow: [{ intensity: 30 }, { on: false, intensity: 30 }],
  x: [50, 12.5],
  y: [85, 0],
  width: [90],
  verticalAlign: ["bottom", "middle"],
  order: ["orig", "trans", "up"],
  gap: [8],
  wordAnimation: [DEFAULT_CAPTION_STYLE.style.wordAnimation, { animationId: "none" }],
  anim: [{ name: "Karaoke" }],
  karaokeColor: ["#8CAAFF"],
  textMotion: [{ version: 1, in: { preset: "fade", durationSeconds: 99 } }, { version: 1, karaoke: { color: "#F00" } }],
  emphasisLook: [{ scale: 2, bold: true }],
  wordBackground: [{ color: "#000000AA", activeColor: "#FFD43B" }, { color: "#FFF" }],
  captionPreset: [{ id: "classic", revision: 1 }, { id: 4 }],
  punct: [true],
  fontSize: [40],
  origStyle: [{ fontColor: "#F00" }],
  customThing: [{ nested: [1, 2] }],
};

function randomRoot(seed: number): Record<string, unknown> {
  const next = rng(seed);
  const root: Record<string, unknown> = {};
  for (const [key, values] of Object.entries(CHOICES)) {
    // A second number is drawn only for a key that is taken. The clone keeps a root from sharing
    // nested objects with the table, so a change to one root cannot leak into the next.
    if (next() < 0.45) root[key] = structuredClone(values[Math.floor(next() * values.length)]);
  }
  return root;
}

describe("parse and compile of a style root", () => {
  it.each([
    ["unmapped keys", { customThing: { a: [1] }, fontSize: 44, punct: true, transStyle: { fontColor: "#0F0" } }],
    ["underline, capitalize and bgOn", { underline: true, textTransform: "capitalize", bgOn: true, backgroundColor: "#11223380" }],
    ["the default style", DEFAULT_CAPTION_STYLE.style],
  ])("gives back a root with %s in the source context", (_name, root) => {
    // The source context is required here, since the parse records its derived values in that
    // context; compiled in another one, a derived value may differ and the stored value would then
    // give way.
    expect(compileCaptionStyle(parseStudioStyle(root), SOURCE)).toEqual(root);
  });

  it("gives back generated roots", () => {
    for (let seed = 1; seed <= 300; seed += 1) {
      const root = randomRoot(seed);
      const back = compileCaptionStyle(parseStudioStyle(root), SOURCE);
      // Keys are sorted because the compile writes unmapped keys first and then the mapped ones in
      // its own order, not in the stored order.
      expect(Object.keys(back).sort(), `seed ${seed}`).toEqual(Object.keys(root).sort());
      expect(same(back, root, 1e-6), `seed ${seed}`).toBe(true);
    }
  });

  it("changes only fontWeight and bold after a weight edit", () => {
    const root = { fontWeight: 400, bold: false, underline: true, textTransform: "capitalize", bgOn: true, x: 40, customThing: 1 };
    const body = parseStudioStyle(root);
    body.typography.fontWeight = 800;
    const out = compileCaptionStyle(body, SOURCE);
    // The new weight changes what the compile gives for fontWeight and bold, so those two follow
    // the edit. The other mapped keys still derive what they did at parse time, and keep their
    // stored values.
    expect(out).toEqual({ ...root, fontWeight: 800, bold: true });
  });

  it("lays a line override over the root and drops nulls", () => {
    const root = { fontColor: "#FFF", fontWeight: 700, origStyle: { fontColor: "#F00", fontWeight: null } };
    // The null removes the inherited 700 instead of storing a null, and the origStyle key itself
    // stays in the result.
    expect(lineStyle(root, "original")).toEqual({ fontColor: "#F00", origStyle: root.origStyle });
    expect(lineStyle(root, "translation")).toEqual(root);
  });
});
