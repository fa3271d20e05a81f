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
});
