// The planner's frames of the export: a text drawn again from what the planner kept of it is the text drawn anew.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { ExportPlanner } from "./video-render";

const wasm = () => new WebAssembly.Module(readFileSync("out/renderer/generated/preview.wasm"));
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));

/** A planner over one picture of `w` × `h` (ffmpeg's colour test pattern) under a text item, on a canvas of that size. */
function plannerOver(w: number, h: number): ExportPlanner {
  const planner = new ExportPlanner(wasm());
  for (const _ of planner.fontFiles()) planner.addFont(font());
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("t1", "visual", 2)],
    [
      makeItem("pic", "v1", 0, 30, { type: "image", assetRef: { id: "img", revision: "1" } }),
      makeItem("title", "t1", 0, 30, { type: "text", text: "Edges", style: { fontSize: Math.round(h / 4), color: "#ff3366" } }),
    ],
    { canvas: { width: w, height: h } },
  );
  planner.setVideo(sequence, { img: { id: "img", kind: "image", currentRevision: "1", revisions: { "1": { video: { displayWidth: w, displayHeight: h } } } } });
  const pattern = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-f", "lavfi", "-i", `testsrc2=size=${w}x${h}:rate=1`, "-frames:v", "1", "-f", "rawvideo", "-pix_fmt", "rgba", "-"]);
  planner.pictureSlot("pic", w, h).set(pattern);
  return planner;
}

describe("a text drawn again", () => {
  it("over another picture, or moved, is drawn as a planner drawing it the first time draws it", () => {
    const w = 320;
    const h = 180;
    const again = plannerOver(w, h);
    const shifted = (planner: ExportPlanner, by: number) => {
      const slot = planner.pictureSlot("pic", w, h);
      for (let i = 0; i < slot.length; i += 1) slot[i] = (i * 7 + by) & 255;
    };
    const frame = (planner: ExportPlanner, seconds: number) => {
      planner.render(seconds, w, h);
      return Buffer.from(planner.frameInto(new Uint8Array(w * h * 4)));
    };
    frame(again, 0.5);
    shifted(again, 3);
    const fresh = plannerOver(w, h);
    shifted(fresh, 3);
    expect(frame(again, 0.6).equals(frame(fresh, 0.6))).toBe(true);
    // The title moves: what was kept of it is not used for the new place.
    const moved = (planner: ExportPlanner) => {
      const sequence = makeSequence(
        [makeTrack("v1", "visual", 1), makeTrack("t1", "visual", 2)],
        [
          makeItem("pic", "v1", 0, 30, { type: "image", assetRef: { id: "img", revision: "1" } }),
          makeItem("title", "t1", 0, 30, { type: "text", text: "Edges", style: { fontSize: Math.round(h / 4), color: "#ff3366" }, place: { x: 40, y: 60, w: 80, h: 20 } }),
        ],
        { canvas: { width: w, height: h } },
      );
      planner.setVideo(sequence, { img: { id: "img", kind: "image", currentRevision: "1", revisions: { "1": { video: { displayWidth: w, displayHeight: h } } } } });
      shifted(planner, 5);
    };
    const first = plannerOver(w, h);
    moved(again);
    moved(first);
    expect(frame(again, 0.7).equals(frame(first, 0.7))).toBe(true);
  });
});
