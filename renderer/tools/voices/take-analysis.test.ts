/*
 * Checks the WAV encoder, the measurements of a finished take, the issues and warnings drawn from
 * them, and the hints given while recording. Synthetic tones of known amplitude make the expected
 * decibels computable by hand. The live part feeds frames one after another and threads the
 * returned state through, since each hint depends on the state built so far and on the time asked
 * about.
 */
import { describe, expect, it } from "vitest";
import { DB_FLOOR, TAKE, analyzeTake, encodeWav, feedLiveTake, liveTakeHint, saveTakeWarnings, startLiveTake, takeIssues, type LiveTake, type TakeAnalysis } from "./take-analysis";

const RATE = 16000;
/**
 * A 220 Hz sine. Its RMS level is the amplitude divided by √2, which the level expectations rely
 * on.
 */
const tone = (seconds: number, amplitude: number, rate = RATE) => Float32Array.from({ length: Math.round(seconds * rate) }, (_, i) => amplitude * Math.sin((2 * Math.PI * 220 * i) / rate));
/**
 * The defaults describe a take without any issue, so each test overrides only the values it is
 * about.
 */
const analysis = (over: Partial<TakeAnalysis>): TakeAnalysis => ({ seconds: 5, levelDb: -20, peakDb: -3, clipRatio: 0, silenceRatio: 0.1, noiseFloorDb: -70, ...over });

describe("encodeWav", () => {
  it("writes the 44-byte header of an empty take", () => {
    const bytes = encodeWav([], 48000);
    const view = new DataView(bytes.buffer);
    expect(bytes.length).toBe(44);
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe("RIFF");
    // The RIFF size leaves out its own first 8 bytes, so an empty take has 44 − 8 = 36. The byte
    // rate below is 48000 samples of two bytes each.
    expect(view.getUint32(4, true)).toBe(36);
    expect(view.getUint32(24, true)).toBe(48000);
    expect(view.getUint32(28, true)).toBe(96000);
    expect(view.getUint32(40, true)).toBe(0);
  });

  // Samples are clamped to ±1, then scaled by 32767 above zero and by 32768 below, and cut towards
  // zero: 0.5 gives 16383.5 and is written as 16383. NaN becomes silence.
  it.each([
    [1.5, 32767], [-1.5, -32768], [1, 32767], [-1, -32768], [0.5, 16383], [-0.5, -16384], [0.25, 8191], [-0.25, -8192], [Number.NaN, 0],
  ])("writes %s as %s", (sample, written) => {
    const bytes = encodeWav([sample], 8000);
    expect(bytes.length).toBe(46);
    expect(new DataView(bytes.buffer).getInt16(44, true)).toBe(written);
  });
});

describe("analyzeTake", () => {
  it.each([
    ["no samples", new Float32Array(0), RATE],
    ["a rate of 0", tone(1, 0.5), 0],
    ["a rate that is not a number", tone(1, 0.5), Number.NaN],
  ])("gives the empty record for %s", (_name, samples, rate) => {
    // Input that cannot be measured counts as fully silent at the lowest level, so callers get
    // finite numbers and no NaN.
    expect(analyzeTake(samples, rate)).toEqual({ seconds: 0, levelDb: DB_FLOOR, peakDb: DB_FLOOR, clipRatio: 0, silenceRatio: 1, noiseFloorDb: DB_FLOOR });
  });

  it("measures a partial last frame over its own length", () => {
    // 1.5 frames: a silent full frame and a loud half frame; the half frame must not be diluted by missing samples.
    const frame = Math.round(TAKE.frame * RATE);
    const samples = new Float32Array(frame + frame / 2);
    samples.fill(0.5, frame);
    const a = analyzeTake(samples, RATE);
    // One of the two frames is silent; the share is counted in frames, not in samples.
    expect(a.silenceRatio).toBe(0.5);
    // About −6 dB, the level of the loud half frame alone. Neither the silent frame nor the
    // missing half may pull it down.
    expect(a.levelDb).toBeCloseTo(20 * Math.log10(0.5), 1);
  });

  it("takes the level of an all-quiet take from every sample and calls it only silent, also when clipped", () => {
    const quiet = tone(2, 0.001);
    const a = analyzeTake(quiet, RATE);
    expect(a.silenceRatio).toBe(1);
    // Roughly −63 dB. With no voiced frame to measure, the level comes from the whole take.
    expect(a.levelDb).toBeCloseTo(20 * Math.log10(0.001 / Math.SQRT2), 0);
    expect(takeIssues(a)).toEqual(["silent"]);
    // Two full-scale samples in an otherwise silent take: silence must still be the only issue
    // named.
    quiet[100] = 1;
    quiet[101] = -1;
    expect(takeIssues(analyzeTake(quiet, RATE))).toEqual(["silent"]);
  });

  it("leaves digital silence out of the noise floor", () => {
    const samples = new Float32Array(RATE);
    // A quarter second of faint tone, about −43 dB, followed by pure zeros. If the zeros counted,
    // they would drag the floor far below the −50 checked here.
    samples.set(tone(0.25, 0.01), 0);
    const floor = analyzeTake(samples, RATE).noiseFloorDb;
    expect(floor).toBeGreaterThan(-50);
  });
});

describe("takeIssues and saveTakeWarnings", () => {
  // Several issues can be reported together, in a fixed order, but a take at the silent ratio
  // yields "silent" alone although it is clipped and low as well.
  it.each([
    [null, []],
    [analysis({}), []],
    [analysis({ clipRatio: 0.01, levelDb: -40, noiseFloorDb: -40, silenceRatio: 0.7 }), ["clipping", "quiet", "noisy", "pauses"]],
    [analysis({ clipRatio: 0.5, levelDb: -40, silenceRatio: TAKE.silentRatio }), ["silent"]],
  ])("gives the issues of %j", (a, issues) => expect(takeIssues(a)).toEqual(issues));

  it("warns about clipping and noise per step and about a change of microphone", () => {
    // This take is also too quiet, yet the expected warnings leave that out: only clipping and
    // noise are repeated at saving.
    const bad = analysis({ clipRatio: 0.01, noiseFloorDb: -40, levelDb: -40 });
    expect(saveTakeWarnings({ sample: { analysis: bad, mic: { id: "a", label: "A" } }, consent: { mic: { id: "b", label: "B" } } })).toEqual([
      { step: "sample", kind: "clipping" },
      { step: "sample", kind: "noisy" },
      { step: "consent", kind: "mic" },
    ]);
    // With no consent recording there is no second microphone to compare, so just the two sample
    // warnings remain.
    expect(saveTakeWarnings({ sample: { analysis: bad, mic: { id: "a", label: null } } })).toHaveLength(2);
    // Different ids in the same group count as one microphone.
    expect(saveTakeWarnings({ sample: { mic: { id: "a", group: "g", label: null } }, consent: { mic: { id: "b", group: "g", label: null } } })).toEqual([]);
  });
});

describe("the live take", () => {
  // Each feed is 4096 samples, 0.256 s at this rate. The times passed along with the feeds are
  // chosen freely and need not match that length.
  const voiced = tone(4096 / RATE, 0.3);
  const hiss = tone(4096 / RATE, 0.02);
  const silence = new Float32Array(4096);
  // Returns the state after each feed, so a test can look at the steps between and not only at the
  // end.
  const run = (feeds: [Float32Array, number][]): LiveTake[] => {
    const takes: LiveTake[] = [];
    let live = startLiveTake(RATE);
    for (const [frame, s] of feeds) takes.push((live = feedLiveTake(live, frame, s)));
    return takes;
  };

  // The feed at 0.5 s still belongs to the window; the one at 0.6 s closes it, fixes the floor
  // from the frames gathered before and empties the head. Later hiss or silence must leave that
  // value alone.
  it("sets the noise floor once, after the noise window, and never changes it", () => {
    const takes = run([[hiss, 0.1], [hiss, 0.3], [hiss, 0.5], [voiced, 0.6], [hiss, 0.7], [silence, 0.8]]);
    expect(takes.slice(0, 3).map((t) => t.noiseFloorDb)).toEqual([null, null, null]);
    const floor = takes[3]!.noiseFloorDb;
    expect(floor).not.toBeNull();
    expect(takes.slice(4).map((t) => t.noiseFloorDb)).toEqual([floor, floor]);
    expect(takes[3]!.head).toEqual([]);
    expect(takes.slice(0, 3).map((t) => liveTakeHint(t, 0.3))).not.toContain("noisy");
    expect(liveTakeHint(takes[4]!, 0.7)).toBe("noisy");
  });

  // Nothing was collected during the window, so there is nothing to take a floor from, and the
  // noisy hint stays out for the whole take.
  it("never gets a noise floor when the first feed comes after the window", () => {
    const takes = run([[hiss, 0.6], [hiss, 0.7], [hiss, 2]]);
    expect(takes.every((t) => t.noiseFloorDb === null)).toBe(true);
    expect(takes.map((t, i) => liveTakeHint(t, [0.6, 0.7, 2][i]!))).not.toContain("noisy");
  });

  it("keeps the last window of frames and copies each frame", () => {
    const frame = voiced.slice();
    let live = startLiveTake(RATE);
    // Forty feeds 0.1 s apart, more than the live window holds, so the oldest frames have to be
    // dropped.
    for (let i = 0; i < 40; i++) live = feedLiveTake(live, frame, 1 + i / 10);
    expect(live.frames).toHaveLength(Math.round(TAKE.liveWindow / 0.1));
    // Clears the caller's buffer as if it were reused for the next block; the stored frame must
    // keep its own samples.
    frame.fill(0);
    expect(live.frames.at(-1)![10]).not.toBe(0);
  });

  it("gives clipping over everything, silent after the wait, then quiet, ok and waiting", () => {
    const clipped = Float32Array.from(voiced, (v) => (v > 0 ? 1 : v));
    const [clip] = run([[clipped, 5]]);
    expect(liveTakeHint(clip!, 5)).toBe("clipping");
    const [nothing] = run([[silence, 1]]);
    expect(liveTakeHint(nothing!, 1)).toBe("waiting");
    // The same state gives another hint once enough time has passed: the wait is judged by the
    // time handed in, and NaN never reaches it.
    expect(liveTakeHint(nothing!, TAKE.noVoiceAfter)).toBe("silent");
    expect(liveTakeHint(nothing!, Number.NaN)).toBe("waiting");
    const [quiet] = run([[tone(4096 / RATE, 0.01), 1]]);
    expect(liveTakeHint(quiet!, 1)).toBe("quiet");
    // Once a voice has been heard, a silent block does not bring the silent hint back.
    const takes = run([[voiced, 1], [silence, 4]]);
    expect(takes[1]!.heard).toBe(true);
    expect(liveTakeHint(takes[1]!, 4)).toBe("ok");
  });
});
