/*
 * Checks the rules behind the timeline's live rows and transcript lanes as plain functions, with
 * no component mounted. Asset seconds go in and sequence seconds come out: progress becomes a
 * reached point, that point a pending rest, and the rest is projected through the clips that show
 * it. Separate cases replay job events through the reducer to follow segments from a running step
 * to the end of its pipeline. The last group covers which lanes exist, their order, and the pixel
 * blocks drawn on them.
 */
import { describe, expect, it } from "vitest";
import { applyJobsEvent, type JobsState } from "../../session/jobs-reducer";
import { makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { cueBlock, LABEL_MIN_PX, liveAt, liveRowShown, pendingRest, placePending, transcriptRows } from "./live-rows";
import { liveTranscriptions } from "./live-transcriptions";
import { liveCards } from "./subtitle-live";

/**
 * `from` and `frames` count sequence frames, while `inMs` is the source time in milliseconds at
 * which the clip starts to show the asset.
 */
const clip = (id: string, track: string, from: number, frames: number, inMs = 0, asset = "A") =>
  makeItem(id, track, from, frames, { assetRef: { id: asset, revision: "1" }, timeMap: { kind: "linear", sourceIn: ms(inMs), rate: { num: 1, den: 1 } } });
/**
 * The creation time sits under the current revision, which is where `transcriptRows` looks when it
 * picks an asset's newest speech document.
 */
const speech = (id: string, asset: string, at = "2026-01-01T00:00:00Z"): DocumentRecord =>
  ({ id, kind: "speech", currentRevision: "r1", name: id, sourceAssetId: asset, revisions: { r1: { createdAt: at } } }) as DocumentRecord;

// A finished step counts as the full duration, even with segments ending at 2 of 30 s. Otherwise
// the furthest of segments and progress wins, capped at the duration. Progress in segments is a
// fraction and needs a duration to become seconds: 1 of 4 over 40 s gives 10.
describe("how far a transcription reached", () => {
  it.each([
    ["done with a duration gives the duration", [{ start: 0, end: 2, text: "a" }], null, 30, true, 30],
    ["done without duration or segments gives 0", [], null, null, true, 0],
    ["seconds of progress count", [{ start: 0, end: 2, text: "a" }], { unit: "seconds", done: 5 }, 30, false, 5],
    ["segment progress without a duration is ignored", [{ start: 0, end: 2, text: "a" }], { unit: "segments", done: 1, total: 2 }, null, false, 2],
    ["segment progress with a duration scales it", [], { unit: "segments", done: 1, total: 4 }, 40, false, 10],
    ["never past the duration", [{ start: 0, end: 50, text: "a" }], null, 30, false, 30],
  ] as const)("%s", (_name, segments, progress, duration, done, at) => {
    expect(liveAt(segments, progress, duration, done)).toBe(at);
  });
});

describe("the pending rest", () => {
  // 30 fps: a clip of 30 s starting at 0 that shows the asset from its 3rd second, and a second one later on.
  const trimmed = makeSequence([makeTrack("v1", "visual", 1)], [clip("c1", "v1", 0, 900, 3000)]);
  // At 30 fps the first clip shows source 0–10 s at 0–10 s, and the second shows source 25–35 s at
  // 20–30 s. Source 12–20 s is therefore on no clip, while an open rest from 5 s gives one piece
  // under each.
  const two = makeSequence([makeTrack("v1", "visual", 1)], [clip("c1", "v1", 0, 300, 0), clip("c2", "v1", 600, 300, 25_000)]);
  it.each([
    ["nothing pending", trimmed, null, []],
    ["a 20 s–unbounded rest under a clip trimmed by 3 s", trimmed, { start: 20, end: Number.POSITIVE_INFINITY }, [{ start: 17, end: 30 }]],
    ["a bounded rest", trimmed, { start: 20, end: 25 }, [{ start: 17, end: 22 }]],
    ["a rest that no clip shows", two, { start: 12, end: 20 }, []],
    ["a rest shown by a later clip only", two, { start: 5, end: Number.POSITIVE_INFINITY }, [{ start: 5, end: 10 }, { start: 20, end: 30 }]],
  ] as const)("places %s", (_name, sequence, pending, pieces) => {
    expect(placePending(sequence, "A", pending)).toEqual(pieces);
  });

  it.each([
    [20, 30, { start: 20, end: 30 }],
    [20, null, { start: 20, end: Number.POSITIVE_INFINITY }],
    [30, 30, null],
  ] as const)("the rest after %s s of a %s s asset", (reached, duration, rest) => {
    // Reaching the duration exactly gives null and not an empty range; without a duration the rest
    // stays open-ended.
    expect(pendingRest(reached, duration)).toEqual(rest);
  });
});

describe("live rows", () => {
  it("shows only the newest of two steps of one asset", () => {
    // The list is newest first, as `liveTranscriptions` expects: it keeps the first match per
    // asset and does not compare `createdAt`.
    const jobs = [
      { jobId: "new", kind: "transcribe", videoId: "v", assetId: "A", state: "running", createdAt: "2" },
      { jobId: "old", kind: "transcribe", videoId: "v", assetId: "A", state: "running", createdAt: "1" },
    ];
    expect(liveTranscriptions(jobs, "v").map((t) => t.step.jobId)).toEqual(["new"]);
  });

  it("holds a completed step's segments while its pipeline runs, keeps the held map when nothing changed, drops them at the end", () => {
    let s: JobsState = { jobs: [{ jobId: "p", state: "running" }, { jobId: "s", state: "running", parentJobId: "p" }] };
    s = applyJobsEvent(s, { type: "job.segments", jobId: "s", from: 0, segments: [{ start: 0, end: 1, text: "hi" }] });
    s = applyJobsEvent(s, { type: "job.updated", job: { jobId: "s", state: "completed", parentJobId: "p" } });
    expect(s.heldSegments?.s).toHaveLength(1);
    const held = s.heldSegments;
    s = applyJobsEvent(s, { type: "job.updated", job: { jobId: "p", state: "running", phase: "write" } as never });
    // Identity matters here, not just equal content: the same map hands `LiveRow`'s selector the
    // same segment array, so an unrelated pipeline update gives it nothing new to draw.
    expect(s.heldSegments).toBe(held);
    s = applyJobsEvent(s, { type: "job.updated", job: { jobId: "p", state: "completed" } });
    // The key itself is gone, rather than left as an empty map.
    expect(s.heldSegments).toBeUndefined();
  });

  // Running outranks the other inputs, so a new transcription of a captioned asset still shows its
  // row.
  it.each([
    ["a running step", { running: true, segments: 0, captioned: true, transcribedBefore: true }, true],
    ["a finished step with segments and nothing else to show", { running: false, segments: 3, captioned: false, transcribedBefore: false }, true],
    ["a finished step whose asset is captioned", { running: false, segments: 3, captioned: true, transcribedBefore: false }, false],
    ["a finished step without segments", { running: false, segments: 0, captioned: false, transcribedBefore: false }, false],
  ])("the row rule: %s", (_name, input, shown) => {
    expect(liveRowShown(input)).toBe(shown);
  });

  it("gives segments off the timeline no live card", () => {
    // The clip lasts 60 frames, 2 s, so the segment at 0.5 s falls inside it and the one at 5 s
    // does not.
    const sequence = makeSequence([makeTrack("v1", "visual", 1)], [clip("c1", "v1", 0, 60)]);
    const cards = liveCards(sequence, "A", [{ start: 0.5, end: 1, text: "in" }, { start: 5, end: 6, text: "out" }]);
    expect(cards.map((c) => c.text)).toEqual(["in"]);
  });
});

describe("transcript lanes", () => {
  it("has no lane on a sequence with a subtitle track", () => {
    // The speech document would otherwise give a lane; a subtitle track alone, even with no items
    // on it, suppresses them all.
    const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("s1", "subtitle", 2)], [clip("c1", "v1", 0, 60)]);
    expect(transcriptRows(sequence, { sp: speech("sp", "A") })).toEqual([]);
  });

  it("lists an asset on both of its tracks and orders a lane's assets by first frame, leaving live assets out", () => {
    // On `v1` asset A starts at frame 60 and B at 90, so A comes first although B's clip is listed
    // earlier. C has a speech document but no clip, so it appears nowhere.
    const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2)], [clip("a2", "v2", 30, 30), clip("b1", "v1", 90, 30, 0, "B"), clip("a1", "v1", 60, 30)]);
    const documents = { sa: speech("sa", "A"), sb: speech("sb", "B"), sc: speech("sc", "C") };
    expect(transcriptRows(sequence, documents).map((l) => [l.trackId, l.sources.map((s) => s.assetId)])).toEqual([["v1", ["A", "B"]], ["v2", ["A"]]]);
    // With A live, `v2` loses its only source and the lane disappears instead of staying empty.
    expect(transcriptRows(sequence, documents, new Set(["A"])).map((l) => [l.trackId, l.sources.map((s) => s.assetId)])).toEqual([["v1", ["B"]]]);
  });

  // At 64 px per second, 0.001 s less the gap is below zero, so the 2 px minimum applies. The
  // second cue spans 29 px, and 28 remain after the gap: exactly the label width, which counts as
  // wide enough.
  it.each([
    ["a tiny cue is 2 px wide and unlabelled", 0, 0.001, { x: 0, width: 2, label: false }],
    ["a cue from the label width shows its text", 0, (LABEL_MIN_PX + 1) / 64, { x: 0, width: LABEL_MIN_PX, label: true }],
  ])("%s", (_name, start, end, block) => {
    expect(cueBlock(start, end, (s) => s * 64, { left: 0, right: 500 })).toEqual(block);
  });

  it("skips a cue wholly outside the visible range", () => {
    // The cue starts at 1000 px, past the right edge at 500.
    expect(cueBlock(10, 11, (s) => s * 100, { left: 0, right: 500 })).toBeNull();
  });
});
