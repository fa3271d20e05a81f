/*
 * Checks how new visual elements get their time span, their tracks and the edit operations that
 * insert them. The span cases come first, then the choice of tracks for a given span, and last
 * `insertVisual`, whose output combines track slots with a span for each layer. The fixtures are
 * small sequences built in memory, and the expected values are plain operation records, so no
 * engine runs here. Expected lengths count 30 frames to a second.
 */
import { describe, expect, it } from "vitest";
import type { Track } from "./video-document";
import { makeItem, makeSequence, makeTrack } from "../../test/support/video-builders";
import { insertVisual, minFrames, spanAtPlayhead, visualSlots, wholeFilmSpan } from "./insert-visual";

/**
 * Only `v1` can take a visual layer: `v2` is locked and `a1` is audio. The clip on `v1` covers
 * frames 0 to 29, so a span from frame 30 finds that track free.
 */
const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2, { locked: true }), makeTrack("a1", "audio", 0)], [makeItem("c1", "v1", 0, 30)]);
/**
 * Zero frames gives a track without items, which is how the cases below get an empty film.
 */
const film = (frames: number) => makeSequence([makeTrack("v1", "visual", 1)], frames ? [makeItem("c", "v1", 0, frames)] : []);

// The minimum is about a tenth of a second but at least one frame: 24000/1001 fps gives 2.4 and
// expects 2, while 4 fps gives 0.4 and expects 1.
describe("minFrames", () => {
  it.each([
    [30, 1, 3],
    [24000, 1001, 2],
    [4, 1, 1],
  ])("at %d/%d fps is %d", (num, den, frames) => {
    expect(minFrames({ num, den })).toBe(frames);
  });
});

describe("the span of a new element", () => {
  // Ten seconds is 300 frames, cut to the 100 left when the playhead is at 100 of 200. At 199 one
  // frame is left, so the minimum of 3 wins and the element runs past the film's end. An empty
  // film has no end to cut at.
  it.each([
    ["inside the film", 200, 100, 10, { fromFrame: 100, durationFrames: 100 }],
    ["on the last frame, still a tenth of a second", 200, 199, 10, { fromFrame: 199, durationFrames: 3 }],
    ["past the end", 200, 250, 10, { fromFrame: 250, durationFrames: 3 }],
    ["on an empty sequence, its full length", 0, 40, 10, { fromFrame: 40, durationFrames: 300 }],
    ["from a playhead before the start", 200, -5.4, 2, { fromFrame: 0, durationFrames: 60 }],
  ])("%s", (_name, frames, start, seconds, span) => {
    expect(spanAtPlayhead(film(frames), start, seconds)).toEqual(span);
  });

  it("covers the whole film, or ten seconds from the playhead while the film is empty", () => {
    expect(wholeFilmSpan(film(200), 120)).toEqual({ fromFrame: 0, durationFrames: 200 });
    expect(wholeFilmSpan(film(0), 15)).toEqual({ fromFrame: 15, durationFrames: 300 });
  });
});

describe("visualSlots", () => {
  const span = { fromFrame: 0, durationFrames: 30 };
  // Tracks are listed out of order on purpose, so a result that runs from the bottom up must come
  // from their order value and not their array position. Each busy track holds an item over frames
  // 10 to 14, inside the requested span.
  const three = (extra: Partial<Record<"v0" | "v1" | "v2", Partial<Track>>>, busy: string[]) =>
    makeSequence(
      [makeTrack("v2", "visual", 2, extra.v2), makeTrack("v0", "visual", 0, extra.v0), makeTrack("v1", "visual", 1, extra.v1)],
      busy.map((id) => makeItem(`on-${id}`, id, 10, 5)),
    );

  // A free track below a busy one is not used: with `v2` busy, `v0` is free and a track is still
  // added. The number in a new ref is the slot's index, not a count of added tracks, so after one
  // reused track the refs start at `new-track-1`.
  it.each([
    ["takes the free track above the busy one, skipping a locked one", three({ v1: { locked: true } }, ["v0"]), 1, [{ trackId: "v2" }], []],
    ["adds a track when the topmost one is busy", three({ v1: { locked: true } }, ["v2"]), 1, [{ trackRef: "new-track-0" }], ["new-track-0"]],
    ["skips a hidden track above the busy ones", three({ v2: { visible: false } }, ["v0"]), 1, [{ trackId: "v1" }], []],
    ["adds the tracks that are missing after the usable ones", three({ v2: { visible: false } }, ["v0"]), 3, [{ trackId: "v1" }, { trackRef: "new-track-1" }, { trackRef: "new-track-2" }], ["new-track-1", "new-track-2"]],
    ["uses every usable track from the bottom when none is busy", three({}, []), 2, [{ trackId: "v0" }, { trackId: "v1" }], []],
  ])("%s", (_name, seq, count, slots, refs) => {
    const result = visualSlots(seq, span, count, "Elements");
    expect(result.slots).toEqual(slots);
    expect(result.operations).toEqual(refs.map((ref) => ({ type: "addTrack", sequenceId: "seq", kind: "visual", ref, name: "Elements" })));
  });

  it("names added tracks only when a name is given", () => {
    expect(visualSlots(makeSequence([], []), span, 1).operations).toEqual([{ type: "addTrack", sequenceId: "seq", kind: "visual", ref: "new-track-0" }]);
  });
});

describe("insertVisual", () => {
  // The delay 4.6 rounds to 5, giving start 35 and length 55, and -3 becomes 0. The `addTrack`
  // comes before the `insertItems` that uses its ref.
  it("puts layers on usable tracks, adds named tracks for the rest, and keeps the item defaults", () => {
    const ops = insertVisual(sequence, { fromFrame: 30, durationFrames: 60 }, [{ type: "visualizer", delayFrames: 4.6 }, { type: "visualizer", delayFrames: -3 }], "Waveform");
    expect(ops).toEqual([
      { type: "addTrack", sequenceId: "seq", kind: "visual", ref: "new-track-1", name: "Waveform" },
      {
        type: "insertItems",
        sequenceId: "seq",
        items: [
          { type: "visualizer", enabled: true, locked: false, trackId: "v1", span: { fromFrame: 35, durationFrames: 55 } },
          { type: "visualizer", enabled: true, locked: false, trackRef: "new-track-1", span: { fromFrame: 30, durationFrames: 60 } },
        ],
      },
    ]);
  });

  // The last operation is the `insertItems`, after any added tracks, so `at(-1)` finds it however
  // many layers need a new track.
  const spans = (delays: (number | undefined)[], durationFrames = 60) => {
    const ops = insertVisual(film(0), { fromFrame: 100, durationFrames }, delays.map((delayFrames) => ({ type: "shape", delayFrames })));
    return (ops.at(-1) as unknown as { items: { span: { fromFrame: number; durationFrames: number } }[] }).items.map((i) => i.span);
  };

  // Delays stop at the span's length minus the 3-frame minimum, so 100 in a span of 60 becomes 57
  // and starts at 157. With a length of 2 that limit would be negative, and the delay is 0.
  it.each([
    ["staggered layers end together", [0, 45], 60, [{ fromFrame: 100, durationFrames: 60 }, { fromFrame: 145, durationFrames: 15 }]],
    ["a delay past the end leaves the shortest element", [100], 60, [{ fromFrame: 157, durationFrames: 3 }]],
    ["negative and fractional delays round to whole, non-negative frames", [-2.6, 2.5, undefined], 60, [{ fromFrame: 100, durationFrames: 60 }, { fromFrame: 103, durationFrames: 57 }, { fromFrame: 100, durationFrames: 60 }]],
    ["a span shorter than the shortest element starts every layer at its start", [1], 2, [{ fromFrame: 100, durationFrames: 2 }]],
  ])("%s", (_name, delays, duration, expected) => {
    expect(spans(delays, duration)).toEqual(expected);
  });

  it("never carries the delay into the item", () => {
    const ops = insertVisual(film(0), { fromFrame: 0, durationFrames: 30 }, [{ type: "shape", delayFrames: 3 }]);
    expect((ops.at(-1) as { items: object[] }).items[0]).not.toHaveProperty("delayFrames");
  });
});
