// A thumbnail planner that records every call and renders whatever frame a test gives it.
import type { ThumbPlanner } from "../../renderer/editor/thumbnails/render-thumb";

/** One recorded planner call: its name and arguments. */
export type PlannerCall = [name: string, ...args: unknown[]];

/** A recording planner: `frame` answers `paint(width, height, seconds)` of the last render (transparent by default). */
export function recordingPlanner(paint: (width: number, height: number, seconds: number) => Uint8Array = (w, h) => new Uint8Array(w * h * 4)) {
  const calls: PlannerCall[] = [];
  let last: Uint8Array = new Uint8Array(0);
  let answer: { skipped: unknown[]; warnings: unknown[] } = { skipped: [], warnings: [] };
  const planner: ThumbPlanner & { calls: PlannerCall[]; answer(next: typeof answer): void; names(): string[] } = {
    calls,
    answer: (next) => (answer = next),
    names: () => calls.map(([name]) => name),
    setVideo: (input) => void calls.push(["setVideo", input]),
    setDocuments: (documents) => void calls.push(["setDocuments", documents]),
    setSpeech: (speech) => void calls.push(["setSpeech", speech]),
    setAsset: (asset, bytes) => void calls.push(["setAsset", asset, bytes]),
    setSpectrum: (itemId, bytes) => void calls.push(["setSpectrum", itemId, bytes]),
    clearPictures: () => void calls.push(["clearPictures"]),
    render: (seconds, width, height, options) => {
      calls.push(["render", seconds, width, height, options]);
      last = paint(width, height, seconds);
      return { ...answer, fonts: [], faces: [] };
    },
    frame: () => last,
    measureText: (text, style, wrap, canvas) => {
      calls.push(["measureText", text, style, wrap, canvas]);
      return { width: text.length * 10, height: 20 };
    },
  };
  return planner;
}

/** An RGBA frame of width × height with the given pixels set to a colour (the rest transparent). */
export function frameWith(width: number, height: number, pixels: readonly (readonly [number, number])[], rgba: readonly number[] = [255, 255, 255, 255]): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (const [x, y] of pixels) data.set(rgba, (y * width + x) * 4);
  return data;
}
