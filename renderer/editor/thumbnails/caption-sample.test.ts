/*
 * Checks the sample scenes of caption cards at three levels: the fitted scene of a card, the
 * documents and layers of a scene, and the flat styles of its lines. A recording planner stands in
 * for the renderer, so the tests choose which pixels a measuring render shows and read back the
 * calls it received. The visible width it reports drives the scale that captionSample puts in the
 * returned scene. The later tests call the builders directly and need no planner.
 */
import { describe, expect, it } from "vitest";
import { frameWith, recordingPlanner } from "../../../test/support/recording-planner";
import { STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import { thumbScene } from "../captions/caption-gallery";
import { CAPTION_BEAT, SAMPLE_ON, SAMPLE_SPEECH, captionSample, captionScene, sampleLineStyles, sampleSpeech, sampleWords } from "./caption-sample";

type Doc = { documentId: string; body: { style?: Record<string, unknown> } };
/**
 * Finds the style document of a one-line scene. With two lines the ids become thumb_style_0 and
 * thumb_style_1, so this lookup would throw.
 */
const styleOf = (documents: readonly unknown[] | undefined) => (documents as Doc[]).find((d) => d.documentId === "thumb_style")!.body.style!;
/** A planner whose renders show an opaque row `wide` pixels long. */
const showing = (wide: number) => recordingPlanner((w, h) => frameWith(w, h, Array.from({ length: Math.min(w, wide) }, (_, x) => [x, Math.floor(h / 2)] as const)));

describe("captionSample", () => {
  // Carries both a text motion and an animation, so that the measuring style has something to
  // strip and the final style something to keep.
  const root = { fontFamily: "Inter", textMotion: { name: "rise" }, anim: { name: "Pop" } };

  it("scales a sample wider than 92 % of the card, measured unanimated on a four-times-wide canvas", () => {
    const planner = showing(200);
    const { scene } = captionSample(planner, root, ["original"], 24, 100, 50);
    // Takes the first render. The row starts at x = 0 and so touches the canvas edge, which makes
    // captionSample measure again on a larger canvas.
    const [, , width, height] = planner.calls.find(([name]) => name === "render")!;
    expect([width, height]).toEqual([400, 50]);
    const fitting = styleOf((planner.calls.find(([name]) => name === "setDocuments")![1]) as unknown[]);
    expect(fitting).toMatchObject({ anim: { name: "None" }, wordAnimation: { animationId: "none" } });
    expect(fitting.textMotion).toBeUndefined();
    const base = thumbScene(root, ["original"], { width: 100, height: 50 }, 24).root.scale as number;
    // The fit is min(1, 92 / 200, 45 / 1) = 0.46: the width decides, as the row is one pixel high.
    expect(styleOf(scene.documents).scale).toBeCloseTo((base * 0.92 * 100) / 200);
    // The calm style serves the measurement alone; the returned scene still moves.
    expect(styleOf(scene.documents).textMotion).toEqual({ name: "rise" });
    expect(scene.canvas).toEqual({ width: 100, height: 50 });
  });

  it("leaves a sample that fits alone", () => {
    const { scene } = captionSample(showing(60), root, ["original"], 24, 100, 50);
    // 60 pixels are under the limit of 92, so the fit is 1 and the scale is not written again;
    // hence an exact comparison.
    expect(styleOf(scene.documents).scale).toBe(thumbScene(root, ["original"], { width: 100, height: 50 }, 24).root.scale);
  });

  // A lap lasts one beat more than the words: three words give 4 × 0.45 = 1.8 s. The still moment
  // lies 0.6 into the second word's beat, 1.6 × 0.45 = 0.72 s, or into the first when there is no
  // second.
  it.each([
    ["three words", ["original"] as const, 4 * CAPTION_BEAT, (1 + SAMPLE_ON) * CAPTION_BEAT],
    ["one word", ["original", "translation"] as const, 2 * CAPTION_BEAT, SAMPLE_ON * CAPTION_BEAT],
    ["no original line", ["translation"] as const, 0, 5],
  ])("%s: lap and still moment", (_name, kinds, period, still) => {
    const sample = captionSample(showing(10), {}, kinds, 24, 100, 50);
    expect(sample.period).toBeCloseTo(period);
    expect(sample.still).toBeCloseTo(still);
    // A period of 0 means nothing is timed by words, and the scene then lasts 10 seconds.
    expect(sample.scene.duration).toBeCloseTo(period || 10);
  });
});

describe("captionScene and sampleSpeech", () => {
  it("builds a style document and one caption document and layer per line, and the original line's transcript", () => {
    const scene = captionScene({ scale: 1 }, [{ kind: "original", text: "Words are truth" }, { kind: "translation", text: "词是真相" }], { width: 90, height: 40 }, 1.8);
    // Style documents come before the caption documents, in line order; the index 3 used below
    // relies on this.
    expect(scene.documents).toEqual([
      { documentId: "thumb_style_0", kind: "caption-style", schema: STUDIO_STYLE, body: { schema: STUDIO_STYLE, style: expect.objectContaining({ scale: 1 }) } },
      { documentId: "thumb_style_1", kind: "caption-style", schema: STUDIO_STYLE, body: { schema: STUDIO_STYLE, style: expect.objectContaining({ scale: 1 }) } },
      { documentId: "thumb_original", kind: "caption", schema: "velmox.caption/1", lineKind: "original", sourceDocumentId: SAMPLE_SPEECH, body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c0", start: 0, end: 1800, text: "Words are truth" }] } },
      expect.objectContaining({ documentId: "thumb_translation", lineKind: "translation" }),
    ]);
    expect(scene.documents![3]).not.toHaveProperty("sourceDocumentId");
    expect(scene.layers).toEqual([
      { type: "caption", documentId: "thumb_original", styleDocumentId: "thumb_style_0", scopeItemIds: [] },
      { type: "caption", documentId: "thumb_translation", styleDocumentId: "thumb_style_1", scopeItemIds: [] },
    ]);
    const single = captionScene({ scale: 1 }, [{ kind: "original", text: "Words are truth" }], { width: 90, height: 40 }, 1.8);
    expect(single.documents![0]).toMatchObject({ documentId: "thumb_style", body: { style: { scale: 1 } } });
    expect(single.layers).toEqual([{ type: "caption", documentId: "thumb_original", styleDocumentId: "thumb_style", scopeItemIds: [] }]);
    // Identity, not equality: the transcript comes from a cache keyed by the text.
    expect(scene.speech).toBe(sampleSpeech("Words are truth"));
    expect(captionScene({}, [{ kind: "translation", text: "x" }], { width: 1, height: 1 }, 1).speech).toBeUndefined();
  });

  it("times sample words one beat each, one list object per text", () => {
    expect(sampleWords("  Words are\ttruth ")).toEqual(["Words", "are", "truth"]);
    const [entry] = sampleSpeech("a bc") as [{ documentId: string; body: { words: unknown[] } }];
    expect(entry.documentId).toBe(SAMPLE_SPEECH);
    // With a beat of 0.45 s the words run from 0 to 450 and from 450 to 900 ms; each end equals
    // the next start.
    expect(entry.body.words).toEqual([
      { id: "w0", text: "a", start: 0, end: Math.round(CAPTION_BEAT * 1000) },
      { id: "w1", text: "bc", start: Math.round(CAPTION_BEAT * 1000), end: Math.round(2 * CAPTION_BEAT * 1000) },
    ]);
    expect(sampleSpeech("a bc")).toBe(sampleSpeech("a bc"));
  });
});

describe("sampleLineStyles", () => {
  const both = [{ kind: "original", text: "a" }, { kind: "translation", text: "b" }] as const;

  it("gives each line its own style and size, never wrapped, the override's nulls masking the root", () => {
    const root = { fontSize: 30, fontColor: "#FFFFFF", glow: { on: true }, transStyle: { fontColor: "#FF0000", glow: null }, origStyle: { italic: true } };
    // The root size of 30 becomes 24 and 18 in a pair, while a line shown alone keeps 30.
    const [orig, trans] = sampleLineStyles(root, both, 100);
    expect(orig).toMatchObject({ fontSize: 24, fontColor: "#FFFFFF", italic: true, glow: { on: true }, width: 100 });
    expect(trans).toMatchObject({ fontSize: 18, fontColor: "#FF0000", width: 100 });
    expect(trans).not.toHaveProperty("glow");
    expect(orig).not.toHaveProperty("transStyle");
    expect(sampleLineStyles(root, [both[0]], 100)).toEqual([expect.objectContaining({ fontSize: 30 })]);
    // A single line returns before the stacking step, so it gains no position of its own.
    expect(sampleLineStyles(root, [both[0]], 100)[0]).not.toHaveProperty("y");
  });

  it.each([
    ["the translation on top without an order", {}, "translation"],
    ["the translation on top for order trans", { order: "trans" }, "translation"],
    ["the original on top for order orig", { order: "orig" }, "original"],
  ])("stacks two lines round the anchor, touching and not overlapping: %s", (_name, order, top) => {
    // Both size factors are 1 and no gap is set, so the pair is 120 pixels high and starts at 100
    // − 60 = 40. The centres fall at 70 and 130 of 200 pixels, which is 35 % and 65 %.
    const root = { fontSize: 20, lineHeight: 1.5, y: 50, scale: 2, transScale: 1, bilingualOrigScale: 1, ...order };
    const styles = sampleLineStyles(root, both, 200);
    // The styles come back in the order of the input lines, not from top to bottom, so the upper
    // one is picked by kind.
    const [upper, lower] = top === "original" ? styles : [styles[1], styles[0]];
    // Each line is 20 × 2 × 1.5 = 60 pixels high: centres 30 px either side of the middle of a 200 px canvas.
    expect(upper.y).toBeCloseTo(35);
    expect(lower.y).toBeCloseTo(65);
    expect(styles.every((s) => s.verticalAlign === "center")).toBe(true);
  });
});
