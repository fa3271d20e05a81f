/*
 * Checks which track and span `insertVisual` gives each layer, using one sequence whose only
 * unlocked visual track is busy for its first 30 frames.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../test/support/video-builders";
import { insertVisual } from "./insert-visual";

const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2, { locked: true }), makeTrack("a1", "audio", 0)], [makeItem("c1", "v1", 0, 30)]);

describe("insertVisual", () => {
  it("puts layers on free visual tracks and adds named tracks where none is free", () => {
    // 4.6 rounds to 5, so the first layer takes `v1` from 35 to 90. The delay of -3 becomes 0, and
    // 30 to 90 overlaps that layer, so a track is added; its ref ends in the layer's index, 1.
    const ops = insertVisual(sequence, { fromFrame: 30, durationFrames: 60 }, [{ type: "visualizer", delayFrames: 4.6 }, { type: "visualizer", delayFrames: -3 }], "Waveform");
    expect(ops).toEqual([
      { type: "addTrack", sequenceId: "seq", kind: "visual", ref: "visual1", name: "Waveform" },
      {
        type: "insertItems",
        sequenceId: "seq",
        items: [
          { type: "visualizer", enabled: true, locked: false, trackId: "v1", span: { fromFrame: 35, durationFrames: 55 } },
          { type: "visualizer", enabled: true, locked: false, trackRef: "visual1", span: { fromFrame: 30, durationFrames: 60 } },
        ],
      },
    ]);
  });

  it("never starts a layer later than one frame before the span's end, and skips busy tracks", () => {
    // The start is capped at 10 - 1 = 9, where the clip still occupies `v1`.
    const [add, insert] = insertVisual(sequence, { fromFrame: 0, durationFrames: 10 }, [{ type: "image", delayFrames: 50 }], "Layer");
    expect(add).toMatchObject({ type: "addTrack", name: "Layer" });
    expect(insert).toMatchObject({ items: [{ span: { fromFrame: 9, durationFrames: 1 }, trackRef: "visual0" }] });
  });
});
