/*
 * Checks the operations that detachAudioOperations builds from a clip, without applying them to a
 * document. The cases override fields of one base clip and look at the result by position, where
 * index 1 is the insertion holding the new audio item. They cover the exact length, the order of
 * the transaction and the sound settings that reach the mix.
 */
import { describe, expect, it } from "vitest";
import type { Item } from "../../../shared/video/video-document";
import { DETACH_TRACK_REF, detachAudioOperations } from "./detach-audio";

/**
 * The merge is shallow: overriding `span` or `embeddedAudio` replaces the whole object.
 */
const clip = (over: Partial<Item> = {}): Item => ({
  id: "itm_v",
  type: "video",
  trackId: "trk_v",
  enabled: true,
  locked: false,
  assetRef: { id: "ast_1", revision: "rev_1" },
  span: { fromFrame: 12, durationFrames: 100 },
  timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1 }, rate: { num: 2, den: 1 } },
  embeddedAudio: { enabled: true, volume: 0.5 },
  ...over,
});

describe("detachAudioOperations", () => {
  it.each([
    [{ num: 30000, den: 1001 }, 100, { ticks: "100100", timescale: 30000 }],
    [{ num: 30, den: 1 }, 90, { ticks: "90", timescale: 30 }],
  ])("at %o, %i frames last %o exactly", (fps, frames, expected) => {
    // At 30000/1001 fps, 100 frames give 100 × 1001 = 100100 ticks of 1/30000 s, with no rounding.
    const ops = detachAudioOperations({ id: "seq", fps }, clip({ span: { fromFrame: 0, durationFrames: frames } }));
    expect((ops[1] as unknown as { items: { playDuration: unknown }[] }).items[0].playDuration).toEqual(expected);
  });

  it("adds the track, inserts the aligned audio item on it and mutes the clip, in that order", () => {
    const ops = detachAudioOperations({ id: "seq", fps: { num: 30, den: 1 } }, clip({ name: "Interview" }));
    // The track comes first because the item refers to it by ref. The clip's rate of 2 leaves the
    // length at 100 ticks of 1/30 s.
    expect(ops).toEqual([
      { type: "addTrack", sequenceId: "seq", kind: "audio", ref: DETACH_TRACK_REF },
      {
        type: "insertItems",
        sequenceId: "seq",
        items: [
          {
            type: "audio", trackRef: "detached-audio", assetRef: { id: "ast_1", revision: "rev_1" }, fromFrame: 12,
            subframeOffset: { ticks: "0", timescale: 1 }, playDuration: { ticks: "100", timescale: 30 },
            timeMap: clip().timeMap, mix: { volume: 0.5 }, name: "Interview",
          },
        ],
      },
      { type: "setAudioMix", sequenceId: "seq", itemId: "itm_v", muted: true },
    ]);
  });

  it.each([
    ["an empty envelope is left out", [], undefined],
    ["two points are copied", [{ at: 0, gain: 1 }, { at: 5, gain: 0.2 }], [{ at: 0, gain: 1 }, { at: 5, gain: 0.2 }]],
  ])("%s; enabled never enters the mix and an unnamed clip gives no name", (_, envelope, expected) => {
    const item = clip({ embeddedAudio: { enabled: false, volume: 1, envelope } as Item["embeddedAudio"] });
    const audio = (detachAudioOperations({ id: "seq", fps: { num: 25, den: 1 } }, item)[1] as unknown as { items: Record<string, unknown>[] }).items[0];
    expect(audio.mix).toEqual(expected ? { volume: 1, envelope: expected } : { volume: 1 });
    // Tests the key itself, since `toEqual` would accept a `name` that is present but undefined.
    expect(audio).not.toHaveProperty("name");
  });
});
