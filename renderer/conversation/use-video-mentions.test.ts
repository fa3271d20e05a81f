/*
 * Checks that buildVideoMentions derives its chapters and speakers from the timeline and not from
 * the order in which the document stores them. A fixture video lists its items, markers and speech
 * documents out of order, and each test passes its own `peek` function in place of the document
 * cache. One test supplies both speech bodies, the other supplies none.
 */
import { describe, expect, it } from "vitest";
import type { VideoDocument } from "../../shared/video/video-document";
import { makeChapter, makeItem, makeSequence, makeTrack } from "../../test/support/video-builders";
import { buildVideoMentions } from "./use-video-mentions";

/**
 * Words get evenly spaced times from their index: word 0 runs 0 to 50, word 1 runs 100 to 150.
 */
const speech = (speakers: { id: string; name?: string }[], words: { id: string; speaker?: string }[]) => ({
  schema: "velmox.speech/1",
  clock: "source-asset",
  timescale: 1000,
  speakers,
  words: words.map((w, i) => ({ ...w, text: "hi", start: i * 100, end: i * 100 + 50 })),
});

/**
 * Storage order is reversed on purpose: "late" precedes "early", c2 precedes c1 and sB precedes
 * sA. A result that merely followed the stored order would fail the expectations.
 */
function video(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)],
    [makeItem("late", "v1", 60, 30, { assetRef: { id: "camB" } } as never), makeItem("early", "v1", 0, 60, { assetRef: { id: "camA" } } as never)],
    { markers: [makeChapter("c2", 60, { label: "Setup" }), makeChapter("c1", 0, { label: "" }), makeChapter("empty", 90, { label: "Gone", durationFrames: 0 })] },
  );
  const asset = (id: string) => ({ id, kind: "video", currentRevision: "1", revisions: {} });
  return {
    name: "Demo",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: { camA: asset("camA"), camB: asset("camB") },
    documents: {
      sB: { id: "sB", kind: "speech", sourceAssetId: "camB", currentRevision: "1" },
      sA: { id: "sA", kind: "speech", sourceAssetId: "camA", currentRevision: "1" },
    },
  } as unknown as VideoDocument;
}

describe("buildVideoMentions", () => {
  it("gives the shown chapters and speakers unique by name, in order of first use", () => {
    const bodies: Record<string, unknown> = {
      sA: speech([{ id: "x", name: "Ana" }, { id: "y" }], [{ id: "w1", speaker: "x" }, { id: "w2" }, { id: "w3", speaker: "y" }]),
      sB: speech([{ id: "z", name: "Ana" }, { id: "q", name: "Ben" }], [{ id: "w1", speaker: "z" }, { id: "w2", speaker: "q" }]),
    };
    const mentions = buildVideoMentions(video(), (id) => bodies[id]);
    expect(mentions?.chapters.map((c) => [c.id, c.index, c.title])).toEqual([["c1", 0, "Chapter 1"], ["c2", 1, "Setup"]]);
    // "Ana" in sB is dropped because sA, used first, already gave that name. Speaker y has no name
    // and falls back to its id, and word w2 has no speaker, so it adds nothing.
    expect(mentions?.speakers).toEqual([{ id: "sA:x", name: "Ana" }, { id: "sA:y", name: "y" }, { id: "sB:q", name: "Ben" }]);
  });

  it("skips speech bodies not loaded yet", () => {
    // A missing body leaves the speakers empty, but the result itself is still an object and not
    // null.
    expect(buildVideoMentions(video(), () => undefined)?.speakers).toEqual([]);
  });
});
