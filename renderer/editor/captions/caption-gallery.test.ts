/*
 * Checks the three jobs of the gallery module on plain style objects, with no rendering.
 * Word-style edits are run through small edit functions to see whether the result lands in the
 * root or in a line's override. Chip lists are resolved to a style document and line kinds, and
 * thumbnail scenes are checked for text placement and for the scale worked out from the largest
 * line.
 */
import { describe, expect, it } from "vitest";
import { PRESET_KEY } from "../../../shared/video/caption-style-schema";
import type { CaptionChip } from "../model/caption-layers";
import { editWordStyle, galleryTarget, thumbScene, withoutWord } from "./caption-gallery";
import type { StudioStyle } from "./studio-style";

const sweep = (s: StudioStyle): StudioStyle => ({ ...s, activeWord: { ...s.activeWord, mode: "sweep", color: "#FF0000" } });
/**
 * Stands for an edit that drops a word part: with `emphasis` gone, the compiled style has no
 * `emphasisLook`, which is what the masking cases depend on.
 */
const plain = (s: StudioStyle): StudioStyle => {
  const { emphasis: _e, ...rest } = s;
  return rest as StudioStyle;
};

describe("word-style edits", () => {
  it("writes an original line's edit into the root without a preset key in its override", () => {
    const root = { fontColor: "#FFF", origStyle: { fontColor: "#F00" } };
    // `paired` is true here but counts for translations alone; an original line goes by the preset
    // key in its override.
    const out = editWordStyle(root, "original", true, sweep);
    expect(out.origStyle).toEqual({ fontColor: "#F00" });
    expect(out.textMotion).toMatchObject({ karaoke: { color: "#FF0000" } });
  });

  it("writes into the override with a preset key there, masking word keys the edit drops", () => {
    const root = { emphasisLook: { scale: 1.2 }, origStyle: { [PRESET_KEY]: { id: "classic", revision: 1 } } };
    const out = editWordStyle(root, "original", false, plain);
    expect(out.emphasisLook).toEqual({ scale: 1.2 });
    // The root still holds `emphasisLook`, so leaving it out of the line would let the root's
    // value show through; null blocks it. The preset key is itself a word key, stripped from the
    // old override and written back from the compiled edit.
    expect(out.origStyle).toMatchObject({ emphasisLook: null, [PRESET_KEY]: { id: "classic", revision: 1 } });
  });

  it.each([
    ["unpaired", false, "root"],
    ["paired", true, "line"],
  ])("writes an %s translation line's edit into the %s", (_n, paired, where) => {
    // The root has no `transStyle` beforehand, so the paired case also covers creating the
    // override from nothing.
    const out = editWordStyle({ emphasisLook: { scale: 1.2 } }, "translation", paired, plain);
    if (where === "root") {
      expect(out).not.toHaveProperty("emphasisLook");
      expect(out).not.toHaveProperty("transStyle");
    } else expect(out.transStyle).toMatchObject({ emphasisLook: null });
  });

  it("drops only the word keys of a style", () => {
    expect(withoutWord({ wordAnimation: {}, textMotion: {}, [PRESET_KEY]: {}, anim: 1, y: 2 })).toEqual({ anim: 1, y: 2 });
  });
});

const chip = (key: string, kind: CaptionChip["kind"], state: CaptionChip["state"], styleDocumentId?: string): CaptionChip => ({
  key, documentId: key, trackId: "t", itemIds: [], kind, label: key, name: key, state, locked: false, ...(styleDocumentId ? { styleDocumentId } : {}),
});

describe("gallery target", () => {
  // A shelved selection falls back to the first shown chip, while "off" still counts as shown. A
  // chip without a style document joins whichever document is chosen; one with a different
  // document is left out.
  it.each([
    ["no chips", [], "x", { styleDocumentId: null, kinds: [] }],
    ["a shelved current chip", [chip("a", "original", "shelved", "s1"), chip("b", "translation", "on", "s2"), chip("c", "original", "on")], "a",
      { styleDocumentId: "s2", kinds: ["original", "translation"] }],
    ["a current chip without style", [chip("a", "original", "on"), chip("b", "translation", "off", "s2")], "a", { styleDocumentId: "s2", kinds: ["original", "translation"] }],
    ["a chip of another style", [chip("a", "original", "on", "s1"), chip("b", "translation", "on", "s2")], "a", { styleDocumentId: "s1", kinds: ["original"] }],
  ] as const)("with %s", (_n, chips, selected, expected) => {
    expect(galleryTarget(chips as unknown as CaptionChip[], selected)).toEqual(expected);
  });
});

describe("thumbnail scene", () => {
  it("puts the main sample on the translation line by default and places the scene", () => {
    // The line's own `fontSize` of 40 has to be stripped, or it would become the largest line and
    // shrink the scene.
    const root = { fontSize: 80, fontSizeBasis: "h", y: 90, origStyle: { fontSize: 40, x: 5, fontColor: "#F00" } };
    const scene = thumbScene(root, ["original", "translation"], { width: 1080, height: 1920 }, 20);
    expect(scene.lines).toEqual([
      { kind: "original", text: "词是真相" },
      { kind: "translation", text: "Words are truth" },
    ]);
    expect(scene.bilingual).toBe(true);
    expect(scene.root).toMatchObject({ x: 50, y: 50, width: 94, verticalAlign: "center", fontSize: 30, origStyle: { fontColor: "#F00" } });
    expect(scene.root).not.toHaveProperty("fontSizeBasis");
    // The original is the larger line at 30 * 0.8 = 24, against 18 for the translation, and 1080
    // is the short edge: 10800 / 25920 gives about 0.417.
    expect(scene.root.scale).toBeCloseTo((20 * 540) / (30 * 0.8 * 1080));
  });

  it("shows the original alone without kinds and divides by 1 for an empty thumbnail", () => {
    const scene = thumbScene({ order: "orig" }, [], { width: 0, height: 0 }, 10);
    expect(scene.lines).toEqual([{ kind: "original", text: "Words are truth" }]);
    // A short edge of 0 is raised to 1, giving 5400 / 30 = 180 instead of a division by zero.
    expect(scene.root.scale).toBeCloseTo((10 * 540) / 30);
    expect(thumbScene({ order: "orig" }, ["original", "translation"], { width: 10, height: 10 }, 10).lines[0].text).toBe("Words are truth");
  });
});
