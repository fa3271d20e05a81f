/*
 * Checks the length rules of a recording, the conversion of an audio file to WAV and the Russian
 * wording of seconds. The length cases sit on the boundaries of a spec fixed in the test, so the
 * real limits can change without touching them. The conversion gets a fake decoder that produces
 * samples of a chosen length, so no real audio is needed and the input bytes carry no meaning.
 */
import { describe, expect, it } from "vitest";
import { CAPTURE_COPY } from "./messages/capture-messages";
import { CAPTURE_SAMPLE_RATE, noteText, recordingNote, type RecordingSpec } from "./recording-spec";
import { firstSeconds, secondsGen } from "./messages/capture-messages-types";
import { toWav, type AudioDecoder } from "./to-wav";

const spec: RecordingSpec = { min: 5, good: 10, target: 20, max: 60, countdown: 10 };

describe("recordingNote", () => {
  // Values that are not a number or are negative count as 0, so the full 5 s are missing. The
  // limits belong to the later note: 5 is already enough, 20 is plenty, and 50 leaves exactly the
  // countdown of 10.
  it.each([
    [Number.NaN, { kind: "need", seconds: 5 }],
    [-3, { kind: "need", seconds: 5 }],
    [5, { kind: "enough" }],
    [20, { kind: "plenty" }],
    [50, { kind: "left", seconds: 10 }],
    [59.95, { kind: "stop" }],
    [60, { kind: "stop" }],
  ])("gives the note of %s s", (s, note) => expect(recordingNote(s, spec)).toEqual(note));

  it("stops within 0.05 s of the limit even when the countdown is longer", () => {
    // With 0.04 s left both conditions hold, so this fixes the order in which they are tested.
    expect(recordingNote(59.96, { ...spec, countdown: 100 })).toEqual({ kind: "stop" });
  });

  it("words the notes with one decimal and the target as a clock reading", () => {
    expect(noteText(3.44, spec)).toBe(CAPTURE_COPY.needMore(1.6));
    expect(noteText(10, { ...spec, target: 90 })).toBe(CAPTURE_COPY.enoughBest("1:30"));
    // 60 − 52.25 leaves 7.75, which rounds to 7.8.
    expect(noteText(52.25, spec)).toBe(CAPTURE_COPY.left(7.8));
    expect(noteText(59.99, spec)).toBe(CAPTURE_COPY.autoStop);
  });
});

describe("toWav", () => {
  // Honours the rate it is asked for, so the sample count is seconds times rate. The first channel
  // holds 0.5 throughout and any further one is silent, which makes the mix predictable.
  const decoderOf = (seconds: number, channels = 1): AudioDecoder => async (_bytes, rate) => ({
    sampleRate: rate,
    channels: Array.from({ length: channels }, (_, c) => new Float32Array(Math.round(seconds * rate)).fill(c === 0 ? 0.5 : 0)),
  });

  // A small overrun is tolerated: 10.04 s is kept whole, while 10.06 s is cut back to exactly 10
  // s.
  it.each([
    [10, false, 10],
    [10.04, false, 10.04],
    [10.06, true, 10],
  ])("converts a source of %s s against a limit of 10 s (trimmed %s)", async (seconds, trimmed, kept) => {
    const take = await toWav(new ArrayBuffer(8), 10, decoderOf(seconds));
    expect(take.trimmed).toBe(trimmed);
    expect(take.seconds).toBeCloseTo(kept, 6);
    // A 44-byte header plus two bytes per mono sample: 10 s at 24000 Hz comes to 480044 bytes.
    expect(take.bytes.length).toBe(44 + 2 * Math.round(kept * CAPTURE_SAMPLE_RATE));
  });

  it("mixes the channels down to one", async () => {
    const take = await toWav(new ArrayBuffer(8), 10, decoderOf(1, 2));
    // The average of 0.5 and 0 is 0.25, stored as 8191 after truncation. Taking just the first
    // channel would give 16383.
    expect(new DataView(take.bytes.buffer).getInt16(44, true)).toBe(Math.trunc(0.25 * 32767));
  });

  it("fails when the bytes cannot be decoded", async () => {
    await expect(toWav(new ArrayBuffer(8), 10, async () => Promise.reject(new Error("EncodingError")))).rejects.toThrow("EncodingError");
  });
});

describe("the Russian seconds forms", () => {
  // 21 follows the pattern of 1 and not that of 5, and a fraction has forms of its own.
  it.each([
    [1, "1 секунды", "первую 1 секунду"],
    [3, "3 секунд", "первые 3 секунды"],
    [5, "5 секунд", "первые 5 секунд"],
    [21, "21 секунды", "первую 21 секунду"],
    [1.5, "1.5 секунды", "первые 1.5 секунды"],
  ])("forms %s", (n, genitive, first) => {
    expect(secondsGen(n)).toBe(genitive);
    expect(firstSeconds(n)).toBe(first);
  });
});
