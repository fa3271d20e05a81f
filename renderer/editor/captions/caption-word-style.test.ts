/*
 * Checks that a structured word style compiles to the expected word keys and that those keys parse
 * back to the same meaning. Compile tests look at which keys appear as well as their values,
 * because compileWord leaves out what the word animation can already express. Parse tests pass in
 * a surface of their own, since parseWord reports a word box by writing to it. The last test joins
 * both directions by compiling, parsing and compiling again.
 */
import { describe, expect, it } from "vitest";
import { CELLS } from "../../../shared/video/word-animation-catalog";
import type { Surface } from "./caption-paint";
import type { MotionEffect } from "./caption-motion";
import { normalizeSequence } from "./caption-sequence";
import { PRESET_KEY, compileWord, parseWord } from "./caption-word-style";
import { fromCell, normalizeActive } from "./word-animation";

/**
 * The role is what separates the two contexts: a sequence layout is written for a source line
 * only, and a spoken entrance is dropped from a translation line.
 */
const SOURCE = { role: "source", hasWordTiming: true };
const TRANSLATION = { role: "translation", hasWordTiming: true };
const white: Surface = { color: "#FFFFFF" };
/**
 * Spelled out in full, so that a stored effect holding just the preset "fade" can be compared with
 * it after parsing fills in the rest.
 */
const fade: MotionEffect = { preset: "fade", unit: "cue", trigger: "enter", durationSeconds: 0.3, staggerSeconds: 0, intensity: 1, easing: "easeOutQuad" };

/** Parses the word keys of a root and compiles them again in the source context. */
function reparse(root: Record<string, unknown>): Record<string, unknown> {
  // A copy, because parseWord may add a word box to it. The same object then goes to compileWord;
  // without it the box would be lost on the way back.
  const surface: Surface = { ...white };
  const part = parseWord(root, surface);
  return compileWord({ ...part, surface }, SOURCE);
}

describe("compileWord", () => {
  it("writes only the word animation for a box without word box, stage, scale or sweep", () => {
    const box = { color: "#FF0000", radius: 0.3, padding: [0.2, 0.08] as [number, number] };
    // Nothing here needs text motion or a word box, so compileWord returns before it would write a
    // wordBackground.
    const out = compileWord({ activeWord: { mode: "box", box }, surface: white }, SOURCE);
    expect(Object.keys(out)).toEqual(["wordAnimation"]);
    expect(out.wordAnimation).toMatchObject({ catalogId: "boxHighlight", active: { backgroundColor: "#FF0000", borderRadiusEm: 0.3 } });
  });

  it("holds the emphasis look's scale and writes the applied preset", () => {
    // The emphasis scale is held between 0.8 and 1.6, so 2 comes out as 1.6 and, below, 0.1 as
    // 0.8.
    const out = compileWord({ emphasis: { scale: 2, bold: true }, preset: { id: "shorts", revision: 2 } }, SOURCE);
    expect(out.emphasisLook).toEqual({ bold: true, scale: 1.6 });
    expect(out[PRESET_KEY]).toEqual({ id: "shorts", revision: 2 });
    expect(compileWord({ emphasis: { scale: 0.1 } }, SOURCE).emphasisLook).toEqual({ scale: 0.8 });
  });

  it("drops a spoken entrance in a translation line and writes no active word there", () => {
    const impact: MotionEffect = { ...fade, preset: "impact", unit: "word", trigger: "spoken" };
    // The spoken entrance is carried by the word animation, and the stage loop skips it so that it
    // is not written a second time as text motion.
    const source = compileWord({ activeWord: { mode: "none" }, motion: { in: impact } }, SOURCE);
    expect(source.wordAnimation).toMatchObject({ catalogId: "impact" });
    expect(source).not.toHaveProperty("textMotion");
    // The in effect disappears entirely in the translation line, while the cue-wide out effect
    // stays.
    const translation = compileWord({ activeWord: { mode: "color" }, motion: { in: impact, out: fade } }, TRANSLATION);
    expect(translation.wordAnimation).toMatchObject({ catalogId: "none" });
    expect(translation.textMotion).toEqual({ version: 1, out: { preset: "fade", unit: "cue", durationSeconds: 0.3, staggerSeconds: 0, intensity: 1, easing: "easeOutQuad" } });
  });

  it("writes the sweep and the growth of the active word into the text motion", () => {
    // The false nextLine is left out rather than stored, and the rgb colour is written as hex.
    const sweep = compileWord({ activeWord: { mode: "sweep", color: "rgb(255, 0, 0)", sweep: { unit: "word", guide: true, nextLine: false } } }, SOURCE);
    expect(sweep.textMotion).toEqual({ version: 1, karaoke: { color: "#FF0000", guide: true, unit: "word" } });
    // No active colour is given, so the surface's #abc is used in its long form; the scale of 5 is
    // held to 3.
    const scale = compileWord({ activeWord: { mode: "scale", scale: 5 }, surface: { color: "#abc" } }, SOURCE);
    expect(scale.textMotion).toEqual({ version: 1, emphasis: { color: "#AABBCC", scale: 3, durationSeconds: 0.16 } });
    expect(compileWord({ activeWord: { mode: "color", color: "#00FF00" } }, SOURCE)).not.toHaveProperty("textMotion");
  });

  it("writes the sequence layout of a source line as its payload alone", () => {
    // The box mode and the out effect are both given up here, since a sequence layout returns
    // before either is written.
    const out = compileWord({ activeWord: { mode: "box" }, layout: { mode: "sequence", sequence: { seed: 4 } }, motion: { out: fade } }, SOURCE);
    expect(Object.keys(out)).toEqual(["wordAnimation"]);
    expect(out.wordAnimation).toMatchObject({ animationId: "none", caption: { seed: 4 } });
  });
});

describe("parseWord", () => {
  it("reads a word background with differing colours as a box and a word box", () => {
    const surface: Surface = { ...white };
    // The two colours differ, which turns the colour highlight into a box. The missing vertical
    // padding and radius read as 0.08 and 0.12.
    const root = { wordBackground: { color: "#00000080", activeColor: "#FFD43B", paddingXEm: 0.3 }, wordAnimation: { catalogId: "colourHighlight" } };
    const part = parseWord(root, surface);
    expect(surface.wordBox).toEqual({ color: "#00000080", padding: [0.3, 0.08], radius: 0.12 });
    expect(part.activeWord).toMatchObject({ mode: "box", box: { color: "#FFD43B", radius: 0.12, padding: [0.3, 0.08] } });
  });

  // Equal colours show no change on the active word, so the mode stays color. The background still
  // counts as a word box unless its alpha is zero, as in #00000000.
  it.each([
    ["#00000080", true],
    ["#00000000", false],
  ])("keeps mode color for equal colours %j, with a word box: %j", (color, boxed) => {
    const surface: Surface = { ...white };
    const part = parseWord({ wordBackground: { color, activeColor: color }, wordAnimation: { catalogId: "colourHighlight" } }, surface);
    expect(part.activeWord.mode).toBe("color");
    expect(surface.wordBox !== undefined).toBe(boxed);
  });

  it("ignores a word background without both colours", () => {
    const surface: Surface = { ...white };
    // With activeColor missing the whole background is passed over, and the surface stays as it
    // was.
    expect(parseWord({ wordBackground: { color: "#FF0000" } }, surface).activeWord.mode).toBe("color");
    expect(surface).toEqual(white);
  });

  it("reads a designed sequence caption as the sequence layout in its accent colour", () => {
    // One accent is enough as input because both sides are normalized, which fills in the other
    // options alike.
    const compiled = compileWord({ layout: { mode: "sequence", sequence: { palette: { accent: "#ABCDEF" } } } }, SOURCE);
    const part = parseWord(compiled, { ...white });
    expect(part.layout).toEqual({ mode: "sequence", sequence: normalizeSequence({ palette: { accent: "#ABCDEF" } }) });
    expect(part.activeWord).toEqual(normalizeActive({ mode: "color", color: "#ABCDEF" }));
  });

  it("reads a stored in effect over the spoken entrance, and emphasis without a mode as scale", () => {
    // Two sources claim the in stage: the impact entrance of the word animation and the stored
    // fade. The stored one is read later and replaces it.
    const root = {
      wordAnimation: { catalogId: "impact" },
      textMotion: { version: 1, in: { preset: "fade" }, emphasis: { color: "#FF0000", scale: 1.3 } },
    };
    const part = parseWord(root, { ...white });
    expect(part.motion).toEqual({ in: fade });
    expect(part.activeWord).toMatchObject({ mode: "scale", color: "#FF0000", scale: 1.3, durationSeconds: 0.16 });
  });

  it("reads a karaoke sweep and drops the scale", () => {
    // Karaoke is looked at before emphasis, so the red emphasis with its scale of 2 is ignored.
    // The absent unit and guide read as grapheme and false.
    const root = { wordAnimation: { catalogId: "colourHighlight" }, textMotion: { karaoke: { color: "#00FF00", nextLine: true }, emphasis: { color: "#FF0000", scale: 2 } } };
    const { activeWord } = parseWord(root, { ...white });
    expect(activeWord).toMatchObject({ mode: "sweep", color: "#00FF00", sweep: { unit: "grapheme", guide: false, nextLine: true } });
    expect(activeWord).not.toHaveProperty("scale");
  });

  it("gives back the word keys of every catalogue cell and of richer styles", () => {
    // The round trip is checked on compiled output, not on the input, because compiling clamps
    // values and drops defaults. The cell is passed as the message so that a failure names it.
    for (const cell of Object.keys(CELLS)) {
      const { activeWord, entrance } = fromCell(cell);
      // A cell's entrance becomes a spoken word effect, the form in which compileWord hands it
      // back to the word animation.
      const motion = entrance ? { in: { ...fade, preset: entrance.preset, unit: "word" as const, trigger: "spoken" as const, intensity: entrance.intensity ?? 1, tilt: entrance.tilt } } : undefined;
      const compiled = compileWord({ activeWord, motion, surface: white }, SOURCE);
      expect(reparse(compiled), cell).toEqual(compiled);
    }
    // The box and the word box share one padding and radius on purpose: wordBackground stores a
    // single shape for both, so differing shapes would not come back.
    const rich = compileWord(
      {
        activeWord: { mode: "box", box: { color: "#FF0000", radius: 0.3, padding: [0.25, 0.1] }, color: "#FFFFFF" },
        motion: { in: { ...fade, preset: "rise", order: "backward", seed: 9 }, out: fade },
        emphasis: { scale: 1.2, color: "#00FF00" },
        preset: { id: "bold", revision: 3 },
        surface: { color: "#FFFFFF", wordBox: { color: "#00000080", padding: [0.25, 0.1], radius: 0.3 } },
      },
      SOURCE,
    );
    expect(rich).toHaveProperty("wordBackground");
    expect(reparse(rich)).toEqual(rich);
    // A scale of 1.2 is enough to bring in the text motion, even though no stage has an effect.
    const grown = compileWord({ activeWord: { mode: "color", color: "#00FF00", scale: 1.2, spoken: "tint" }, motion: { in: fade }, surface: white }, SOURCE);
    expect(grown.textMotion).toMatchObject({ emphasis: { color: "#00FF00", scale: 1.2 } });
    expect(reparse(grown)).toEqual(grown);
  });
});
