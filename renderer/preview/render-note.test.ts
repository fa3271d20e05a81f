import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import "../../shared/messages/engine-render-warnings-messages";
import "../../shared/messages/frame-render-messages";
import { setLocale } from "../../shared/i18n/locales";
import { RenderPlanner } from "./render-planner";
import { problemTexts, renderNote } from "./render-note";

afterEach(() => setLocale("en"));

describe("the problems of a frame the planner drew", () => {
  it("names an unknown shape and an unknown progress style by their warnings and renders them in the user's language", async () => {
    const p = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    const item = (id: string, extra: Record<string, unknown>) => ({ id, trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, ...extra });
    p.setVideo({
      sequence: {
        id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: 40, height: 20 }, tracks: [{ id: "t1", order: 0, visible: true }],
        items: [
          item("blob1", { type: "shape", shape: { shape: "blob", fill: "#FF0000" } }),
          item("bar1", { type: "progress", progress: { style: "zigzag" } }),
          item("wave1", { type: "visualizer", visualizer: { style: "lava" } }),
        ],
      },
      assets: {},
    });
    const rendered = p.render(0.5, 40, 20) as { skipped: { messageRef: unknown }[] };
    expect(rendered.skipped.map((s) => renderNote(s.messageRef))).toEqual([
      { item: "blob1", key: "engineRenderWarnings.shapeUnknown", params: { element: "blob1", shape: "blob" } },
      { item: "bar1", key: "engineRenderWarnings.progressStyleUnknown", params: { element: "bar1", style: "zigzag" } },
      { item: "wave1", key: "engineRenderWarnings.visualizerStyleUnknown", params: { element: "wave1", style: "lava" } },
    ]);
    expect(problemTexts(rendered)).toEqual([
      "blob1: Element blob1 uses the shape blob, which is not registered; the element is skipped",
      "bar1: Element bar1 uses the progress style zigzag, which is not registered; it is skipped",
      "wave1: Element wave1 uses the waveform style lava, which is not registered; it is skipped",
    ]);
    setLocale("de");
    expect(problemTexts(rendered)).toEqual([
      "blob1: Element blob1 verwendet die Form blob, die nicht registriert ist; das Element wird übersprungen",
      "bar1: Element bar1 verwendet den Fortschrittsstil zigzag, der nicht registriert ist; es wird übersprungen",
      expect.stringMatching(/^wave1: .*lava/),
    ]);
  });

  it("says the captions that are still loading and the parts of an animation it leaves out in the user's language", async () => {
    const p = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    p.addFonts(p.fontFiles().map(() => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"))));
    const item = (id: string, extra: Record<string, unknown>) => ({ id, trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, ...extra });
    const layer = (ty: number, extra: Record<string, unknown> = {}) => ({ ty, ind: ty + 1, ip: 0, op: 30, ks: {}, ...extra });
    const fill = { ty: "fl", c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100, x: "wiggle(1, 5)" } };
    const animation = { v: "5.7.0", fr: 30, ip: 0, op: 30, w: 40, h: 20, layers: [layer(2, { refId: "img" }), layer(5), layer(0, { refId: "comp" }), layer(4, { shapes: [fill] })] };
    p.setVideo({
      sequence: {
        id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: 40, height: 20 }, tracks: [{ id: "t1", order: 0, visible: true }],
        items: [item("cap1", { type: "caption", documentId: "d" }), item("wave1", { type: "visualizer", visualizer: { style: "bars" } }), item("anim1", { type: "sticker", sticker: { source: "asset" }, assetRef: { id: "lot", revision: "1" } })],
      },
      assets: { lot: { id: "lot", kind: "lottie", name: "a.json", currentRevision: "1", revisions: { "1": { mediaType: "application/json" } } } },
    });
    p.setDocuments([{ documentId: "d", lineKind: "original", body: null }]);
    p.setAsset({ id: "lot", revision: "1" }, new TextEncoder().encode(JSON.stringify(animation)));
    const rendered = p.render(0.5, 40, 20) as { skipped: unknown[]; warnings: Array<{ detail: string }> };
    expect(rendered.skipped).toEqual([]);
    setLocale("fr");
    // The French item note sets a no-break space before its colon.
    expect(problemTexts(rendered)).toEqual([
      "cap1\u00A0: Les sous-titres de l’élément cap1 ne sont pas encore chargés ; ils ne sont pas dessinés",
      "wave1\u00A0: L’élément wave1 n’a pas de piste de spectre ; un espace réservé est dessiné",
      "anim1\u00A0: Les calques d’image de l’animation de l’élément anim1 ne sont pas dessinés",
      "anim1\u00A0: Les calques de texte de l’animation de l’élément anim1 ne sont pas dessinés",
      "anim1\u00A0: Les compositions imbriquées de l’animation de l’élément anim1 ne sont pas dessinées",
      "anim1\u00A0: Les expressions de l’animation de l’élément anim1 ne sont pas évaluées ; leurs valeurs sont dessinées telles qu’écrites",
    ]);
    setLocale("ja");
    expect(problemTexts(rendered)).toContain("cap1：要素 cap1 の字幕がまだ読み込まれていないため、描画しません");
  });
});
