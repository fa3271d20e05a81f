/*
 * Runs speechStretches over shared case tables, then checks mergedStretches on its own. Each
 * case's clips become a sequence, and soundsIn supplies the callback that decides which of its
 * items are heard.
 */
import { describe, expect, it } from "vitest";
import { SPEECH_BRIDGE_CASES, SPEECH_STRETCH_CASES, bridgeSpeech, speechSequence } from "../../test/support/speech-stretch-cases";
import { mergedStretches, speechStretches } from "./speech-stretches";
import type { Item, Sequence } from "./video-document";

/** Whether an item sounds in the table's sequences: its own sound on, its track not muted. */
function soundsIn(sequence: Sequence) {
  // Missing settings count as sounding: only an explicit muted of true, or embedded audio with
  // enabled set to false, silences an item.
  return (item: Item) => {
    const track = sequence.tracks.find((t) => t.id === item.trackId);
    if (track?.muted === true) return false;
    return item.type === "audio" ? item.mix?.muted !== true : item.embeddedAudio?.enabled !== false;
  };
}

describe("speechStretches", () => {
  it.each(SPEECH_STRETCH_CASES)("$name", ({ clips, speech, except, want }) => {
    const sequence = speechSequence(clips);
    const got = speechStretches(sequence, speech, soundsIn(sequence), except);
    // Times are compared to nine digits because dividing by timescale and rate leaves rounding
    // errors.
    expect(got.map((s) => [s.start, s.end])).toEqual(want.map((s) => [expect.closeTo(s.start, 9), expect.closeTo(s.end, 9)]));
  });

  it.each(SPEECH_BRIDGE_CASES)("$name", (c) => {
    const sequence = speechSequence(c.clips ?? []);
    // The item with id "x" is left out of the placement, and the release serves as the bridge
    // below which gaps close.
    const got = speechStretches(sequence, bridgeSpeech(c), soundsIn(sequence), "x", Number(c.release));
    expect(got.map((s) => [s.start, s.end])).toEqual(c.want.map((s) => [expect.closeTo(s.start, 9), expect.closeTo(s.end, 9)]));
  });

  it("gives nothing without transcripts, and ignores a list of them that cannot be read", () => {
    const sequence = speechSequence(SPEECH_STRETCH_CASES[0].clips);
    expect(speechStretches(sequence, [], () => true)).toEqual([]);
    expect(speechStretches(sequence, [{ documentId: "sp", sourceAssetId: "a1", body: null }, { documentId: "sq", sourceAssetId: "a1", body: { schema: "velmox.speech/1", words: "none" } }], () => true)).toEqual([]);
  });
});

describe("mergedStretches", () => {
  // The empty stretch 5–5 is dropped and 3.5–3.6 vanishes inside 3–4. The gap from 2 to 3 closes
  // only with a bridge of 1.5.
  it("orders stretches and joins the ones that overlap or touch, leaving its input as it was", () => {
    const input = [{ start: 3, end: 4 }, { start: 0, end: 1 }, { start: 1, end: 2 }, { start: 3.5, end: 3.6 }, { start: 5, end: 5 }];
    const copy = structuredClone(input);
    expect(mergedStretches(input)).toEqual([{ start: 0, end: 2 }, { start: 3, end: 4 }]);
    expect(mergedStretches(input, 1.5)).toEqual([{ start: 0, end: 4 }]);
    expect(input).toEqual(copy);
  });
});
