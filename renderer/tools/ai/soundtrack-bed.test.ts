/*
 * Checks the soundtrack bed from arithmetic to placement. Loop layout turns a piece length and a
 * total into overlapping repeats, bed operations turn these into track and item edits, and replace
 * operations clear an earlier bed. The last group runs placeSoundtrack with stubbed callbacks to
 * see when it edits, when it only marks a job and when it does nothing. Layout values are in
 * seconds, while timeline positions are frames plus a sub-frame remainder.
 */
import { describe, expect, it, vi } from "vitest";
import { makeAsset, makeAudio, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import type { Sequence } from "../../../shared/video/video-document";
import { bedOperations, jobOnTimeline, loopLayout, musicBedOperations, replaceOperations, SOUNDTRACK_EXTENSION } from "./soundtrack-bed";
import { placeSoundtrack, type PlaceInputs } from "./soundtrack-placer";

/**
 * Flattens a piece to start, length, lane, fade-in and fade-out, the order used by the expected
 * rows below.
 */
const tuple = (p: { start: number; dur: number; lane: number; fadeIn: number; fadeOut: number }) => [p.start, p.dur, p.lane, p.fadeIn, p.fadeOut];
const bedMark = (jobId: string) => ({ extensions: { [SOUNDTRACK_EXTENSION]: { jobId } } });

describe("loop layout", () => {
  // A repeat starts one crossfade before the previous one ends. For 30 s over 70 s the step is 28,
  // giving starts 0, 28 and 56, and the last is cut to 14 s. Lanes alternate, and the final
  // fade-out is the tail fade. With a 4 s piece the crossfade shrinks from 2 to 1, so the step is
  // 3 and the third repeat ends exactly at 10.
  it.each([
    ["30 s over 70 s", 30, 70, [[0, 30, 0, 0, 2], [28, 30, 1, 2, 2], [56, 14, 0, 2, 3]]],
    ["30 s over 20 s", 30, 20, [[0, 20, 0, 0, 3]]],
    ["4 s over 10 s uses a quarter of the piece as crossfade", 4, 10, [[0, 4, 0, 0, 1], [3, 4, 1, 1, 1], [6, 4, 0, 1, 3]]],
    ["no piece", 0, 10, []],
    ["no total", 4, 0, []],
  ])("%s", (_name, piece, total, expected) => {
    expect(loopLayout(piece, total, { crossfade: 2, tailFade: 3 }).map(tuple)).toEqual(expected);
  });

  it("never lets the last piece's fades overlap", () => {
    // The total is 2 s, shorter than the 3 s tail fade, so the fade is cut to the length of the
    // piece.
    const [only] = loopLayout(30, 2, { crossfade: 2, tailFade: 3 });
    expect(only.fadeOut).toBe(2);
  });
});

/**
 * The job id in the provenance ties this asset to its job, which is how music placed without a bed
 * mark can still be recognised.
 */
const music = makeAsset("m1", "audio", { duration: ms(30000), provenance: { source: { jobId: "job_m" } } }, { name: "Theme" });

describe("bed operations", () => {
  // At 30000/1001 fps, 28 s is about 839.16 frames. Frame 839 starts at 839839/30000 s, which
  // leaves 161/30000 s, written as 161000 over 30000000. At 25 fps 28 s is exactly frame 700 and
  // the remainder is zero.
  it.each([
    ["30000/1001", { num: 30000, den: 1001 }, 839, "161000", 30000000],
    ["25 fps", { num: 25, den: 1 }, 700, "0", 25000],
  ])("places a piece starting at 28 s at %s", (_name, fps, fromFrame, ticks, timescale) => {
    const sequence = makeSequence([makeTrack("v1", "visual", 1)], [], { fps });
    // With the default 1.5 s crossfade the second repeat of a 29.5 s piece starts at 28 s.
    const bed = bedOperations(sequence, { assetRef: { id: "m1", revision: "1" } }, "Theme", 29.5, 40, "job_m");
    const insert = bed!.operations.find((op) => op.type === "insertItems") as { items: Array<Record<string, unknown>> };
    expect(insert.items[1]).toMatchObject({ fromFrame, subframeOffset: { ticks, timescale }, trackRef: expect.any(String), role: "music" });
    // The first repeat has a fade-out but no fade-in entry; a fade-in of zero would fail this
    // comparison.
    expect(insert.items[0].mix).toEqual({ volume: 1, fadeOut: { ticks: "1500", timescale: 1000 } });
  });

  it("adds one music track per lane in use and marks every item with its job", () => {
    const sequence = makeSequence([makeTrack("v1", "visual", 1)], []);
    const one = bedOperations(sequence, { assetRef: { id: "m1", revision: "1" } }, "Theme", 30, 20, "job_m")!;
    const two = bedOperations(sequence, { assetRef: { id: "m1", revision: "1" } }, "Theme", 30, 70, "job_m")!;
    expect(one.operations.filter((op) => op.type === "addTrack")).toHaveLength(1);
    // 70 s takes three repeats but only two tracks, since the third goes back to the first lane.
    expect(two.operations.filter((op) => op.type === "addTrack").map((op) => (op as { name?: string }).name)).toEqual(["Music", "Music 2"]);
    // Relies on the insert being the last operation, after the tracks its items refer to have been
    // added.
    const items = (two.operations.at(-1) as unknown as { items: Array<{ extensions: Record<string, unknown> }> }).items;
    expect(items.every((item) => (item.extensions[SOUNDTRACK_EXTENSION] as { jobId: string }).jobId === "job_m")).toBe(true);
  });

  it("gives no bed for an asset that is not audio or has no known length", () => {
    const sequence = makeSequence([makeTrack("v1", "visual", 1)], []);
    // The video asset has a length and is refused for its kind; the audio asset below is refused
    // for its missing length.
    expect(musicBedOperations(sequence, makeAsset("x", "video", { duration: ms(3000) }), "j")).toBeNull();
    expect(musicBedOperations(sequence, makeAsset("x", "audio"), "j")).toBeNull();
  });
});

describe("removing the present bed", () => {
  const withBed = (): Sequence =>
    makeSequence(
      [makeTrack("v1", "visual", 2), makeTrack("a1", "audio", 1), makeTrack("a2", "audio", 0), makeTrack("a3", "audio", 3, { locked: true })],
      [
        makeAudio("voice", "a1", 0, 0, 5000),
        makeAudio("bed1", "a1", 0, 0, 5000, bedMark("old")),
        makeAudio("bed2", "a2", 100, 0, 5000, bedMark("old")),
        makeAudio("bed3", "a3", 0, 0, 5000, bedMark("old")),
      ],
    );

  it("removes the bed items, and only the unlocked tracks that held nothing else; locked bed items stay", () => {
    const sequence = withBed();
    // Track a1 survives because the voice is on it, a2 held only bed2 and goes, and a3 is locked
    // so bed3 stays. The items are deleted before their track.
    expect(replaceOperations(sequence)).toEqual([
      { type: "deleteItems", sequenceId: sequence.id, itemIds: ["bed1", "bed2"] },
      { type: "deleteTrack", sequenceId: sequence.id, trackId: "a2" },
    ]);
  });

  it("removes nothing without a bed", () => {
    expect(replaceOperations(makeSequence([makeTrack("a1", "audio", 0)], [makeAudio("voice", "a1", 0, 0, 5000)]))).toEqual([]);
  });
});

describe("placing a finished soundtrack", () => {
  const job = { jobId: "job_m", kind: "generateMusic", state: "completed", videoId: "vid1", result: { outputs: [{ artifactId: "art1", assetId: "m1", mediaType: "audio/wav" }] } };
  const inputs = (sequence: Sequence, extra: Partial<PlaceInputs> = {}): PlaceInputs & { marks: string[] } => {
    const marks: string[] = [];
    // Overrides are spread last. A case that passes its own markPlaced therefore leaves the marks
    // list empty and must record the calls itself.
    return {
      marks, videoId: "vid1", editable: true, sequence, assets: { m1: music }, jobs: [job], placed: {},
      markPlaced: (id) => void marks.push(id), apply: vi.fn(async () => null), undo: vi.fn(), toast: vi.fn(), ...extra,
    };
  };
  const video = () => makeSequence([makeTrack("v1", "visual", 1)], [makeAudio("clip", "v1", 0, 0, 60000)]);

  it("marks music the user already placed by hand and adds nothing", async () => {
    // This item has no bed mark, only a reference to the asset, so the match has to come from the
    // asset's provenance.
    const sequence = makeSequence([makeTrack("a1", "audio", 0)], [makeAudio("hand", "a1", 0, 0, 30000, { assetRef: { id: "m1", revision: "1" } })]);
    const run = inputs(sequence);
    expect(jobOnTimeline(sequence, { m1: music }, "job_m")).toBe(true);
    await placeSoundtrack(run);
    expect(run.marks).toEqual(["job_m"]);
    expect(run.apply).not.toHaveBeenCalled();
  });

  it("marks the job before the edit, labels it, and offers the undo of its transaction", async () => {
    const order: string[] = [];
    const run = inputs(video(), {
      markPlaced: () => void order.push("marked"),
      apply: vi.fn(async (_ops, label) => {
        order.push(`apply ${label.key}`);
        return { transactionId: "tx9" } as never;
      }),
    });
    await placeSoundtrack(run);
    expect(order).toEqual(["marked", "apply editLabel.addSoundtrack"]);
    // The second argument of the toast is its undo callback; calling it must pass on the
    // transaction id that apply returned.
    const [, undo] = (run.toast as ReturnType<typeof vi.fn>).mock.calls[0];
    undo();
    expect(run.undo).toHaveBeenCalledWith("tx9");
  });

  // Each row breaks one condition for placing. The job must stay unmarked too, because a marked
  // job counts as placed and a later call would pass over it.
  it.each([
    ["the video cannot be edited", { editable: false }],
    ["the job is placed already", { placed: { job_m: true as const } }],
    ["the music has not reached the video", { assets: {} }],
  ])("waits while %s", async (_name, extra) => {
    const run = inputs(video(), extra);
    await placeSoundtrack(run);
    expect(run.marks).toEqual([]);
    expect(run.apply).not.toHaveBeenCalled();
  });
});
