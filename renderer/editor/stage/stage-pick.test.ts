/*
 * Checks which item stagePick returns for a point, using one hand-built frame in which a clip, a
 * caption and the live caption all share the same matrix. Because the layers overlap completely,
 * the result depends on the caption line boxes and on the live caption being skipped.
 */
import { describe, expect, it } from "vitest";
import type { FramePlan } from "../../preview/frame-plan";
import { LIVE_CAPTION_ITEM_ID } from "../../preview/preview-constants";
import { stagePick } from "./stage-pick";

const plan: FramePlan = {
  sequenceId: "s1",
  sequenceRevision: "1",
  frame: 0,
  layers: [
    { kind: "video", itemId: "clip", matrix: [100, 0, 0, 100, 0, 0] },
    { kind: "caption", itemId: "cap", matrix: [100, 0, 0, 100, 0, 0] },
    { kind: "caption", itemId: LIVE_CAPTION_ITEM_ID, matrix: [100, 0, 0, 100, 0, 0] },
  ],
  voices: [],
  live: { itemId: "comp", asset: { id: "b", revision: "1" }, matrix: [1, 0, 0, 1, 0, 0], opacity: 1, sourceSeconds: 0 },
};
/**
 * A box 20 wide and 10 high centred on y 50: cx 20 spans x 10 to 30 and cx 80 spans 70 to 90, so
 * the two lines never overlap. The point (50, 10) misses both and reaches the clip, although the
 * caption layers' matrices are the same as the clip's.
 */
const line = (itemId: string, cx: number) => ({ itemId, documentId: "d", cueId: "q", cx, cy: 50, w: 20, h: 10, rotation: 0 });

describe("stagePick", () => {
  const frame = { plan, captionHits: [line("cap", 20), line(LIVE_CAPTION_ITEM_ID, 80)], textHits: [] };
  it.each([
    ["a caption line", { x: 20, y: 50 }, "cap"],
    ["the live caption line, which falls through to the picture below", { x: 80, y: 50 }, "clip"],
    ["the picture", { x: 50, y: 10 }, "clip"],
    ["outside every layer but over the live composition", { x: 150, y: 150 }, null],
  ])("picks under %s", (_name, point, item) => {
    expect(stagePick(frame, point)).toBe(item);
  });

  it("gives nothing without a plan", () => {
    expect(stagePick({ plan: null, captionHits: [], textHits: [] }, { x: 1, y: 1 })).toBeNull();
  });
});
