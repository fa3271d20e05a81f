/*
 * Checks sound mixing by rendering it. Test tones made with ffmpeg are placed in small sequences,
 * mixed by the graph from mixVoices and mixGraph, and measured as RMS in 100 ms windows against a
 * gain worked out by hand. The same sequences go to the built planner, whose gains must predict
 * the same levels, so file and preview are held to one result. The tone files are written before
 * the tests and shared by them through module variables, and the planner tests need the built
 * files under out/. Smaller groups check fades, speech stretches, curve trimming and channel
 * probing directly.
 */
import { execFileSync } from "node:child_process";
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { MediaTime } from "../../../shared/video/frame-time";
import type { DuckingRule, Item, Sequence, Transition } from "../../../shared/video/video-document";
import { RenderPlanner } from "../../../renderer/preview/render-planner";
import type { Asset } from "../../../shared/video/video-document";
import type { SpeechEntry } from "../../../shared/video/planner-inputs";
import { firstChannel, levelBetween, windowLevels } from "../../../test/support/audio-levels";
import { MUSIC, SPEECH_BRIDGE_CASES, SPEECH_STRETCH_CASES, bridgeSpeech, speechAssets, speechSequence, transcript } from "../../../test/support/speech-stretch-cases";
import { duckCurves, fittedFades, mixGraph, mixVoices, soundRefOf } from "./audio-mix";
import { mixAudio } from "./export-media";
import { processSet } from "./frame-reader";
import { withProbedChannels } from "./sound-channels";
import { curveValue, duckPoints, pointsWithin } from "./gain-curve";

/**
 * One frame lasts 40 ms. The helpers below turn seconds into frames with a literal 25, so this
 * rate and those factors have to change together.
 */
const FPS = { num: 25, den: 1 };
/**
 * The rate at which rendered sound is measured. Its limit of 4 kHz lies well above the highest
 * test tone, 1 kHz, so resampling leaves the tones' levels as they are.
 */
const RATE = 8000;
/**
 * 800 samples, or 100 ms. That is 40 whole cycles at 400 Hz, 65 at 650 Hz and 100 at 1 kHz, so a
 * steady tone gives the same RMS in every window and two different tones do not disturb each
 * other's sum.
 */
const WINDOW = RATE / 10;
/**
 * Seconds as whole microseconds, the ticks written as a string: 0.0333 becomes "33300". Rounding
 * removes the floating-point remainder that a product such as 0.0333 × 1e6 can leave.
 */
const us = (seconds: number): MediaTime => ({ ticks: String(Math.round(seconds * 1e6)), timescale: 1_000_000 });

/** A sequence holding one clip of the tone, `frames` long at `start`, with the given speed, trim and fades. */
function sequenceOf(clip: { type: "video" | "audio"; start: number; length: number; rate?: number; sourceIn?: number; fadeIn?: number; fadeOut?: number }): Sequence {
  // A fade that was not given leaves its key out, while a fade of 0 is written as a zero duration.
  // The case named "zero" depends on that difference.
  const fades = { ...(clip.fadeIn !== undefined ? { fadeIn: us(clip.fadeIn) } : {}), ...(clip.fadeOut !== undefined ? { fadeOut: us(clip.fadeOut) } : {}) };
  // The speed is a fraction over 100, so 2 becomes 200/100 and 1 becomes 100/100. The numerator is
  // not rounded, so a speed finer than a hundredth would give a fractional one.
  const timeMap = { kind: "linear" as const, sourceIn: us(clip.sourceIn ?? 0), rate: { num: (clip.rate ?? 1) * 100, den: 100 } };
  const base = { id: "c1", type: clip.type, trackId: "t1", enabled: true, locked: false, assetRef: { id: "a1", revision: "r1" }, timeMap };
  // A video carries its length in frames and its sound settings under embeddedAudio; an audio item
  // carries its length as media time and its settings under mix. The fades are the same in both,
  // so one set of expectations serves the two shapes.
  const item: Item = clip.type === "video"
    ? { ...base, span: { fromFrame: clip.start * 25, durationFrames: clip.length * 25 }, embeddedAudio: { enabled: true, volume: 1, ...fades } }
    : { ...base, fromFrame: clip.start * 25, playDuration: us(clip.length), mix: { volume: 1, ...fades } };
  return {
    id: "s1", fps: FPS, canvas: { width: 64, height: 64 }, markers: [], items: [item],
    tracks: [{ id: "t1", kind: clip.type === "video" ? "visual" : "audio", order: 0, visible: true, locked: false }],
  };
}

/** The gain the mix should give at output time `t`: the fitted fades as straight ramps, silence outside the clip. */
function expectedGain(t: number, clip: { start: number; length: number; fadeIn?: number; fadeOut?: number }, rangeStart: number): number {
  // `t` counts from the start of the rendered range, so it is moved to sequence time and then to
  // the clip's own. With a range from 2 and a clip at 1, t = 0 is 1 s into the clip, halfway up a
  // 2 s fade-in.
  const local = t + rangeStart - clip.start;
  if (local < 0 || local > clip.length) return 0;
  // The ramps use the lengths after fitting: fades of 3 s and 5 s on a 2 s clip count as 0 and 2.
  // This takes fittedFades at its word, which is why that function has its own table of plain
  // numbers further down.
  const f = fittedFades(clip.fadeIn ?? 0, clip.fadeOut ?? 0, clip.length);
  const up = f.fadeIn > 0 ? Math.min(1, local / f.fadeIn) : 1;
  const down = f.fadeOut > 0 ? Math.min(1, (clip.length - local) / f.fadeOut) : 1;
  // Where both ramps are below 1 they multiply. A fade of length 0 gives a factor of 1, which also
  // keeps the divisions above away from zero.
  return up * down;
}

/**
 * These paths are empty until the beforeAll hooks run, so they may only be read inside tests or
 * functions called from them, not while the test tables are being built.
 */
let dir = "";
let tone = "";
let high = "";
let mono = "";
let steps = "";
/**
 * Filled by the beforeAll of the long transcript group and not by the common one, so only that
 * group can use asset a5.
 */
let long = "";
/**
 * The RMS of a sine is its peak divided by √2, here about 0.354. ffmpeg's sine source peaks at
 * 1/8, and the volume of 4 in the commands below brings it to the 0.5 used here.
 */
const TONE_RMS = 0.5 / Math.SQRT2;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "vx-mix-"));
  tone = join(dir, "tone.wav");
  // Twenty seconds of a steady 0.5 sine, so the rendered level shows the gain alone.
  execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-f", "lavfi", "-i", "sine=frequency=400:sample_rate=48000:duration=20", "-af", "volume=4,pan=stereo|c0=c0|c1=c0", tone]);
  // A second tone at 1 kHz: over a 100 ms window the two are orthogonal, so two clips' levels add as squares.
  high = join(dir, "high.wav");
  // The pan copies the one generated channel to both sides at full level. A plain conversion from
  // mono to stereo may scale it, which would move every expected level.
  execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-f", "lavfi", "-i", "sine=frequency=1000:sample_rate=48000:duration=20", "-af", "volume=4,pan=stereo|c0=c0|c1=c0", high]);
  // A one-channel 650 Hz tone at 44.1 kHz, as a voice recording or a mono music file comes.
  mono = join(dir, "mono.wav");
  // No pan here, so the file keeps its single channel. Its 44.1 kHz rate differs from the other
  // files' 48 kHz, so mixing it with them also covers a change of sample rate.
  execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-f", "lavfi", "-i", "sine=frequency=650:sample_rate=44100:duration=20", "-af", "volume=4", mono]);
  // 400 Hz for the first four seconds of the file, 1 kHz after: where the rendered pitch steps shows which source time
  // sounds when, and the pitch itself whether a speed changed it.
  steps = join(dir, "steps.wav");
  // The inner quotes are for ffmpeg's own parser, since no shell is involved: they keep the commas
  // of the expression from ending the filter. At t = 4 both pitches have run whole cycles, 1600
  // and 4000, so the wave passes from one to the other without a jump.
  execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-f", "lavfi", "-i", "aevalsrc='0.5*sin(2*PI*if(lt(t,4),400,1000)*t)':s=48000:d=12:c=stereo", steps]);
});

// The whole directory goes at once, with the tones, the mixed files and the probe log and script
// that later tests put in it.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The first channel of the mix of `sequence` over `range`, at `rate` samples a second; a2 is the 1 kHz tone, a3 the mono one. */
function renderedSamples(sequence: Sequence, range: { start: number; end: number }, rate = RATE, assets: Record<string, Asset> = {}, speech: SpeechEntry[] = []): Float32Array {
  // The table is built anew on each call, so it picks up the paths as they stand when the test
  // runs. Any asset not listed, a1 among them, gets the 400 Hz tone.
  const fileOf = (item: Item) => ({ a2: high, a3: mono, a4: steps, a5: long })[soundRefOf(item)?.id ?? ""] ?? tone;
  // The graph is built for the length of the range, not its end, and its output pad is named
  // [mix], which the command below takes up by that name.
  const { inputs, graph } = mixGraph(mixVoices(sequence, range, fileOf, "mix", assets, speech), range.end - range.start);
  // Raw 32-bit floats come back on standard output, so gains above 1 are not clipped.
  // `pan=mono|c0=c0` takes the left channel alone; a downmix would blend the sides and hide a
  // fault in one. The buffer limit is raised to 64 MiB because 60 s at 8 kHz is already 1.92 MB,
  // more than Node's default allows.
  const raw = execFileSync("ffmpeg", ["-v", "error", "-nostdin", ...inputs, "-filter_complex", `${graph};[mix]aresample=${rate},pan=mono|c0=c0[out]`, "-map", "[out]", "-f", "f32le", "-"], { maxBuffer: 1 << 26 });
  // A view over the buffer's memory, not a copy. The byte offset matters because a Buffer may
  // begin partway into its ArrayBuffer, and the division by 4 turns bytes into samples, dropping
  // an incomplete last one.
  return new Float32Array(raw.buffer, raw.byteOffset, Math.floor(raw.byteLength / 4));
}

/** Renders the mix of `sequence` over `range` and gives the RMS of each 100 ms window of its first channel. */
function renderedLevels(sequence: Sequence, range: { start: number; end: number }, assets: Record<string, Asset> = {}, speech: SpeechEntry[] = []): number[] {
  return windowLevels(renderedSamples(sequence, range, RATE, assets, speech), WINDOW);
}

/** The RMS a window centred at `t` should have: the mean square of the expected gain over the window, times the tone's. */
function expectedLevel(t: number, gain: (t: number) => number): number {
  let sum = 0;
  // Twenty midpoints 5 ms apart, from t − 0.0475 to t + 0.0475. The squares are averaged, not the
  // gains, because the measured value is an RMS: a gain rising from 0 to 1 inside one window gives
  // about 0.577, not 0.5.
  for (let k = 0; k < 20; k++) sum += gain(t - 0.05 + (k + 0.5) * 0.005) ** 2;
  return Math.sqrt(sum / 20) * TONE_RMS;
}

describe("mixed fades on a real render", () => {
  // Clip and range times are both in sequence seconds. The last two cases start their range inside
  // a fade, where a mix that restarted the fade at the start of the range would give the wrong
  // level.
  const cases = [
    { name: "fade in", clip: { type: "video" as const, start: 1, length: 4, fadeIn: 1 }, range: { start: 0, end: 6 } },
    { name: "fade out", clip: { type: "video" as const, start: 1, length: 4, fadeOut: 1.5 }, range: { start: 0, end: 6 } },
    { name: "both", clip: { type: "audio" as const, start: 0.5, length: 4, fadeIn: 1, fadeOut: 1 }, range: { start: 0, end: 5 } },
    { name: "longer than the clip", clip: { type: "video" as const, start: 0, length: 2, fadeIn: 3, fadeOut: 5 }, range: { start: 0, end: 3 } },
    { name: "overlapping fades", clip: { type: "video" as const, start: 0, length: 3, fadeIn: 2, fadeOut: 2 }, range: { start: 0, end: 3 } },
    { name: "on a speed-2 clip, trimmed", clip: { type: "video" as const, start: 1, length: 4, rate: 2, sourceIn: 3, fadeIn: 1, fadeOut: 1 }, range: { start: 0, end: 6 } },
    { name: "zero", clip: { type: "video" as const, start: 1, length: 3, fadeIn: 0, fadeOut: 0 }, range: { start: 0, end: 5 } },
    { name: "a range starting inside the fade-in", clip: { type: "video" as const, start: 1, length: 4, fadeIn: 2 }, range: { start: 2, end: 6 } },
    { name: "a range starting inside the fade-out", clip: { type: "audio" as const, start: 0, length: 4, fadeOut: 2 }, range: { start: 3, end: 5 } },
  ];

  /** The windows whose rendered level differs from the one `gain` (output time to linear gain) gives. */
  function misses(levels: number[], gain: (t: number) => number) {
    // Window w is centred at (w + 0.5) / 10 seconds. The tolerance is a fixed 0.03 plus 8 % of the
    // wanted level: 0.03 for silence and about 0.058 for the full tone. The misses are returned
    // with their times, so a failed test shows where the curve went wrong.
    return levels
      .map((level, w) => ({ t: (w + 0.5) / 10, level, want: expectedLevel((w + 0.5) / 10, gain) }))
      .filter(({ level, want }) => Math.abs(level - want) > 0.03 + want * 0.08);
  }

  it.each(cases)("$name follows the fade's ramp", ({ clip, range }) => {
    const levels = renderedLevels(sequenceOf(clip), range);
    // Without this check a render that came back empty would have no misses and would pass. One
    // window may be lacking at the end, so a 6 s range needs at least 59.
    expect(levels.length).toBeGreaterThanOrEqual(Math.floor((range.end - range.start) * 10) - 1);
    expect(misses(levels, (t) => expectedGain(t, clip, range.start))).toEqual([]);
  });

  // The preview hears what the file holds: the built planner's gain at each moment gives the rendered level.
  it.each(cases)("$name sounds in the preview as in the file", async ({ clip, range }) => {
    // The path is relative to the working directory and the file comes from the build, so this
    // test measures the planner last built, not the sources as they now stand.
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    const face = new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));
    // The planner gets one face for each font file it lists. The same face serves for all of them,
    // as only the voices of the plan are read here.
    planner.addFonts(planner.fontFiles().map(() => face));
    const sequence = sequenceOf(clip);
    planner.setVideo({ sequence: { ...sequence }, assets: { a1: { revisions: { r1: { audio: { channels: 2 } } } } } });
    // `misses` passes times counted from the start of the range, while planAt takes sequence time,
    // hence the addition.
    const heard = (t: number) => {
      const plan = planner.planAt(t + range.start) as { voices?: Array<{ itemId: string; gainDb: number }> };
      const voice = plan.voices?.find((v) => v.itemId === "c1");
      // A missing voice and one at −120 dB or lower both count as silence. Otherwise decibels
      // become a linear gain: −6 dB gives about 0.5, and 0 dB gives 1.
      return !voice || voice.gainDb <= -120 ? 0 : 10 ** (voice.gainDb / 20);
    };
    expect(misses(renderedLevels(sequence, range), heard)).toEqual([]);
  });
});

describe("fittedFades", () => {
  // When the two fades do not fit, the fade-out keeps its length up to that of the clip and the
  // fade-in gets what is left: 3 and 3 in 4 s become 1 and 3. Negative and NaN lengths count as 0,
  // and a clip of no length has no fades.
  it.each([
    { fadeIn: 1, fadeOut: 1, length: 4, want: { fadeIn: 1, fadeOut: 1 } },
    { fadeIn: 3, fadeOut: 3, length: 4, want: { fadeIn: 1, fadeOut: 3 } },
    { fadeIn: 3, fadeOut: 5, length: 2, want: { fadeIn: 0, fadeOut: 2 } },
    { fadeIn: -1, fadeOut: Number.NaN, length: 2, want: { fadeIn: 0, fadeOut: 0 } },
    { fadeIn: 1, fadeOut: 1, length: 0, want: { fadeIn: 0, fadeOut: 0 } },
  ])("fits $fadeIn and $fadeOut into $length s", ({ fadeIn, fadeOut, length, want }) => {
    expect(fittedFades(fadeIn, fadeOut, length)).toEqual(want);
  });
});

/** One clip of a sound case: which tone (a1 400 Hz, a2 1 kHz, a3 650 Hz in one channel, a4 400 Hz then 1 kHz, a5 two minutes of 1 kHz), where, and its sound settings. */
interface Clip {
  /**
   * The planner's voices are matched to clips by this id, and the ducking rules and transitions
   * refer to it, so it has to be unique in a case.
   */
  id: string;
  type: "video" | "audio" | "composition";
  asset?: "a1" | "a2" | "a3" | "a4" | "a5";
  start: number;
  length: number;
  rate?: number;
  sourceIn?: number;
  volume?: number;
  fadeIn?: number;
  envelope?: unknown[];
  /**
   * Seconds added to an audio clip's start beyond its whole frame. The other types ignore it.
   */
  subframe?: number;
  /** A composition's own sound settings, and whether it has a rendered video. */
  audio?: Record<string, unknown>;
  /**
   * Only an explicit `false` leaves the rendered video out; when absent, the composition gets one
   * from `asset`.
   */
  prerender?: boolean;
}

/** A sequence of clips: pictures on the visual track t1, sounds on the audio track t2, joined by `transitions`. */
function soundSequence(clips: Clip[], transitions: Transition[] = [], ducking: DuckingRule[] = []): Sequence {
  const items = clips.map((c): Item => {
    const timeMap = { kind: "linear" as const, sourceIn: us(c.sourceIn ?? 0), rate: { num: (c.rate ?? 1) * 100, den: 100 } };
    // The envelope is passed on unchecked, so a case can hold malformed points, such as a volume
    // that is a word.
    const sound = { volume: c.volume ?? 1, ...(c.fadeIn !== undefined ? { fadeIn: us(c.fadeIn) } : {}), ...(c.envelope ? { envelope: c.envelope } : {}) };
    const ref = { id: c.asset ?? "a1", revision: "r1" };
    const base = { id: c.id, trackId: c.type === "audio" ? "t2" : "t1", enabled: true, locked: false, timeMap };
    // Starts and lengths are rounded to whole frames, since a product such as 1.4 × 25 may fall a
    // hair beside its integer.
    const span = { fromFrame: Math.round(c.start * 25), durationFrames: Math.round(c.length * 25) };
    // An audio clip starts at its frame plus the sub-frame offset, so 1 s and 0.05 s give frame 25
    // and 50,000 µs, or 1.05 s. Its length is media time and is not rounded to frames.
    if (c.type === "audio") return { ...base, type: "audio", assetRef: ref, fromFrame: Math.round(c.start * 25), subframeOffset: us(c.subframe ?? 0), playDuration: us(c.length), mix: sound };
    if (c.type === "video") return { ...base, type: "video", assetRef: ref, span, embeddedAudio: { enabled: true, ...sound } };
    // The sound comes from the file named by `prerender`; the bundle b1 in `source` has no sound
    // of its own. If `audio` is given it replaces the settings whole, so the clip's volume, fade
    // and envelope are then not used.
    return { ...base, type: "composition", span, source: { kind: "bundle", assetRef: { id: "b1", revision: "r1" } } as never, ...(c.prerender === false ? {} : { prerender: ref }), audio: c.audio ?? { enabled: true, ...sound } };
  });
  return {
    id: "s1", fps: FPS, canvas: { width: 64, height: 64 }, markers: [], items, transitions, ducking,
    tracks: [{ id: "t1", kind: "visual", order: 0, visible: true, locked: false }, { id: "t2", kind: "audio", order: 0, visible: true, locked: false }],
  };
}

/** The assets of the sound cases: the tones with sound, the composition's bundle without. */
const SOUND_ASSETS = {
  a1: { id: "a1", kind: "video", currentRevision: "r1", revisions: { r1: { audio: { channels: 2 } } } },
  a2: { id: "a2", kind: "video", currentRevision: "r1", revisions: { r1: { audio: { channels: 2 } } } },
  a3: { id: "a3", kind: "audio", currentRevision: "r1", revisions: { r1: { audio: { channels: 1, sampleRate: 44100 } } } },
  a4: { id: "a4", kind: "audio", currentRevision: "r1", revisions: { r1: { audio: { channels: 2 } } } },
  a5: { id: "a5", kind: "audio", currentRevision: "r1", revisions: { r1: { audio: { channels: 2 } } } },
  b1: { id: "b1", kind: "composition", currentRevision: "r1", revisions: { r1: {} } },
} as unknown as Record<string, Asset>;

/** A ducking rule lowering `target` while the `trigger` sounds. */
const duck = (trigger: DuckingRule["trigger"], target: DuckingRule["target"], extra: Partial<DuckingRule> = {}): DuckingRule => ({ id: "d1", enabled: true, trigger, target, depth: -12, attack: "0.2", release: "0.5", ...extra });
/**
 * About 0.251, the gain at the default depth of `duck`.
 */
const G12 = 10 ** (-12 / 20);

/**
 * The clips it joins must be called "l" and "r". Its 25 frames last one second, and `placement`
 * decides where that second lies around the cut.
 */
const crossfade = (placement: string, extra: Partial<Transition> = {}): Transition => ({ id: "x1", leftItemId: "l", rightItemId: "r", kind: "crossfade", durationFrames: 25, easing: "linear", placement, audioCrossfade: true, ...extra });
/** A straight ramp from `a` at `from` to `b` at `to`, holding outside. */
const ramp = (t: number, from: number, to: number, a: number, b: number) => a + (b - a) * Math.min(1, Math.max(0, (t - from) / (to - from)));
/**
 * The start belongs to the span and the end does not, so of two clips that meet at a cut just one
 * sounds at the cut itself.
 */
const within = (t: number, start: number, end: number) => t >= start && t < end;

/** Each case: its clips and transitions, the range, and the gain of each clip at sequence time `t`. */
const SOUND_CASES: Array<{ name: string; clips: Clip[]; transitions?: Transition[]; ducking?: DuckingRule[]; speech?: SpeechEntry[]; range: { start: number; end: number }; want: (t: number) => number[] }> = [
  {
    name: "an envelope by percent",
    clips: [{ id: "c", type: "video", start: 1, length: 4, envelope: [{ percent: 0, volume: 0 }, { percent: 50, volume: 2 }, { percent: 100, volume: 1 }] }],
    range: { start: 0, end: 6 },
    // The clip runs from 1 to 5, so 50 % is at 3. The gain climbs by 1 a second to 2 there, then
    // falls to 2 − (5 − 3) / 2 = 1 at the end.
    want: (t) => [!within(t, 1, 5) ? 0 : t < 3 ? t - 1 : 2 - (t - 3) / 2],
  },
  {
    name: "an envelope by media time, eased in",
    clips: [{ id: "c", type: "audio", start: 0.4, length: 4, envelope: [{ at: us(1), volume: 1, easing: "ease-in" }, { at: us(3), volume: 0 }] }],
    range: { start: 0, end: 5 },
    // Point times count from the clip's start at 0.4, so they fall at 1.4 and 3.4. A point's
    // easing shapes the stretch that follows it: halfway, at 2.4, the eased gain is 1 − 0.5² =
    // 0.75. Before the first point and after the last one the value holds.
    want: (t) => [!within(t, 0.4, 4.4) ? 0 : t < 1.4 ? 1 : t < 3.4 ? 1 - ((t - 1.4) / 2) ** 2 : 0],
  },
  {
    name: "held points stored out of order",
    clips: [{ id: "c", type: "video", start: 0, length: 3, envelope: [{ at: us(2), volume: 0.5 }, { at: us(0.5), volume: 1.5, easing: "hold" }, { percent: 10, volume: "loud" }] }],
    range: { start: 0, end: 3 },
    // In time order the points are 1.5 at 0.5 s, held, and then 0.5 at 2 s. The point with a
    // volume that is no number is dropped, so it leaves no trace at 0.3 s.
    want: (t) => [t < 2 ? 1.5 : 0.5],
  },
  {
    name: "a volume of 200 %",
    clips: [{ id: "c", type: "video", start: 0.4, length: 2, volume: 2 }],
    range: { start: 0, end: 3 },
    want: (t) => [within(t, 0.4, 2.4) ? 2 : 0],
  },
  {
    name: "volume, envelope and fade together, a point above 4 held at 4",
    clips: [{ id: "c", type: "video", start: 0, length: 4, volume: 0.5, fadeIn: 1, envelope: [{ percent: 0, volume: 2 }, { percent: 100, volume: 9 }] }],
    range: { start: 0, end: 4 },
    // The 9 counts as 4, so the envelope runs from 2 to 4 over four seconds. At t = 0.5 the three
    // factors are 0.5, 0.5 and 2.25, giving 0.5625.
    want: (t) => [0.5 * Math.min(1, t) * (2 + (2 * t) / 4)],
  },
  {
    name: "an envelope on a speed-2 clip, in its timeline time",
    clips: [{ id: "c", type: "video", start: 1, length: 3, rate: 2, sourceIn: 2, envelope: [{ at: us(1), volume: 1 }, { at: us(2), volume: 0 }] }],
    range: { start: 0, end: 4 },
    // The speed does not squeeze the envelope: its points at 1 s and 2 s lie at sequence times 2
    // and 3, where points read in source time would lie at 1.5 and 2.
    want: (t) => [within(t, 1, 4) ? ramp(t, 2, 3, 1, 0) : 0],
  },
  {
    name: "a range starting inside the envelope",
    clips: [{ id: "c", type: "video", start: 1, length: 4, envelope: [{ percent: 0, volume: 0 }, { percent: 50, volume: 2 }, { percent: 100, volume: 1 }] }],
    range: { start: 2, end: 6 },
    // The same curve as in the first case, rendered from 2 on. The first window has to begin near
    // gain 1; an envelope restarted with the range would begin at 0.
    want: (t) => [!within(t, 1, 5) ? 0 : t < 3 ? t - 1 : 2 - (t - 3) / 2],
  },
  {
    name: "a centred sound crossfade",
    clips: [{ id: "l", type: "video", start: 0, length: 3 }, { id: "r", type: "video", asset: "a2", start: 3, length: 3, sourceIn: 2 }],
    transitions: [crossfade("center")],
    range: { start: 0, end: 6 },
    // The window is frames 63 to 88: the cut less the earlier half, rounded down.
    want: (t) => [t < 3.52 ? ramp(t, 2.52, 3.52, 1, 0) : 0, t < 2.52 ? 0 : ramp(t, 2.52, 3.52, 0, 1)],
  },
  {
    name: "a crossfade ending at the cut, the incoming clip with half a second before its trim",
    clips: [{ id: "l", type: "video", start: 0, length: 2 }, { id: "r", type: "video", asset: "a2", start: 2, length: 2, sourceIn: 0.5 }],
    transitions: [crossfade("end-at-cut")],
    range: { start: 0, end: 4 },
    // The window runs from 1 to 2, but the incoming clip has only half a second of source before
    // its trim. It joins at 1.5 with the gain the ramp has by then, 0.5, and does not begin a ramp
    // of its own.
    want: (t) => [t < 2 ? ramp(t, 1, 2, 1, 0) : 0, t < 1.5 ? 0 : ramp(t, 1, 2, 0, 1)],
  },
  {
    name: "a crossfade across a range's start, with a fade and an envelope on the incoming clip",
    clips: [{ id: "l", type: "video", start: 0, length: 3 }, { id: "r", type: "video", asset: "a2", start: 3, length: 3, sourceIn: 2, fadeIn: 0.5, envelope: [{ percent: 0, volume: 2 }] }],
    transitions: [crossfade("start-at-cut")],
    range: { start: 3.5, end: 6 },
    // At the range's start the crossfade is half done, so the outgoing clip stands at 0.5. The
    // incoming one has 2 × 0.5 × 1 = 1, its half-second fade having just ended.
    want: (t) => [t < 4 ? ramp(t, 3, 4, 1, 0) : 0, 2 * ramp(t, 3, 4, 0, 1) * Math.min(1, (t - 3) / 0.5)],
  },
  {
    name: "a transition without a sound crossfade cuts the sound",
    clips: [{ id: "l", type: "video", start: 0, length: 2 }, { id: "r", type: "video", asset: "a2", start: 2, length: 2, sourceIn: 2 }],
    transitions: [crossfade("center", { audioCrossfade: undefined })],
    range: { start: 0, end: 4 },
    // Spreading an explicit undefined over the default removes the flag's value, so the transition
    // remains but both sounds change hard at 2 s.
    want: (t) => [t < 2 ? 1 : 0, t >= 2 ? 1 : 0],
  },
  {
    name: "a composition sounds through its rendered video",
    clips: [{ id: "c", type: "composition", asset: "a2", start: 1, length: 2, sourceIn: 1, volume: 0.5, envelope: [{ percent: 50, volume: 1 }, { percent: 100, volume: 2 }] }],
    range: { start: 0, end: 4 },
    // The first point, at 50 %, is sequence time 2, and its value holds back to the start of the
    // clip. With the volume of 0.5 the gain is 0.5 until 2, then climbs to 1 at 3.
    want: (t) => [within(t, 1, 3) ? 0.5 * ramp(t, 2, 3, 1, 2) : 0],
  },
  {
    name: "a composition with its sound off, or without a rendered video, is silent",
    clips: [{ id: "off", type: "composition", start: 0, length: 1, audio: { enabled: false, volume: 1 } }, { id: "bare", type: "composition", start: 1, length: 1, prerender: false }],
    range: { start: 0, end: 2 },
    want: () => [0, 0],
  },
  {
    name: "a mono audio clip under a video's sound, each at its full level on both sides and adding where they overlap",
    clips: [{ id: "v", type: "video", start: 0, length: 3 }, { id: "m", type: "audio", asset: "a3", start: 1, length: 3 }],
    range: { start: 0, end: 5 },
    want: (t) => [within(t, 0, 3) ? 1 : 0, within(t, 1, 4) ? 1 : 0],
  },
  {
    name: "a trimmed mono clip at half volume over a composition's sound",
    clips: [{ id: "c", type: "composition", asset: "a2", start: 0, length: 2 }, { id: "m", type: "audio", asset: "a3", start: 1, length: 2, sourceIn: 0.25, volume: 0.5 }],
    range: { start: 0, end: 3 },
    want: (t) => [within(t, 0, 2) ? 1 : 0, within(t, 1, 3) ? 0.5 : 0],
  },
  {
    name: "a video's sound ducked 12 dB while a sound on the audio track plays",
    clips: [{ id: "v", type: "video", start: 0, length: 5 }, { id: "m", type: "audio", asset: "a2", start: 1.6, length: 1.4 }],
    ducking: [duck({ kind: "items", trackIds: ["t2"] }, { itemIds: ["v"] })],
    range: { start: 0, end: 5 },
    // The attack begins when the trigger starts, not before it: down from 1.6 to 1.8, held until
    // the trigger ends at 3, back up by 3.5. The trigger itself is not lowered.
    want: (t) => [t < 3 ? ramp(t, 1.6, 1.8, 1, G12) : ramp(t, 3, 3.5, G12, 1), within(t, 1.6, 3) ? 1 : 0],
  },
  {
    name: "a trigger returning mid-release takes the sound down again from where it stands",
    clips: [{ id: "v", type: "video", start: 0, length: 4 }, { id: "m1", type: "audio", asset: "a2", start: 1, length: 1 }, { id: "m2", type: "audio", asset: "a2", start: 2.4, length: 0.8, sourceIn: 1.4 }],
    ducking: [duck({ kind: "items", trackIds: ["t2"] }, { itemIds: ["v"] }, { depth: -20, attack: "0.5", release: "1" })],
    range: { start: 0, end: 4 },
    // Down to 0.1 by 1.5; from 2 back up at 0.9 a second, to 0.46 at 2.4; down again to 0.1 by 2.6; up from 3.2.
    want: (t) => [t < 2 ? ramp(t, 1, 1.5, 1, 0.1) : t < 2.4 ? ramp(t, 2, 3, 0.1, 1) : t < 3.2 ? ramp(t, 2.4, 2.6, 0.46, 0.1) : ramp(t, 3.2, 4.2, 0.1, 1), within(t, 1, 2) || within(t, 2.4, 3.2) ? 1 : 0],
  },
  {
    name: "a track of clips ducked 40 dB at once by one trigger item",
    clips: [{ id: "c1", type: "video", start: 0, length: 2 }, { id: "c2", type: "video", start: 2, length: 2, sourceIn: 2 }, { id: "m", type: "audio", asset: "a3", start: 1, length: 2 }],
    ducking: [duck({ kind: "items", itemIds: ["m"] }, { trackIds: ["t1"] }, { depth: -40, attack: "0", release: "0" })],
    range: { start: 0, end: 4 },
    // 40 dB down is a gain of 0.01. The trigger spans the cut between the two clips, so the second
    // has to start already lowered and come back at 3.
    want: (t) => [t < 1 ? 1 : within(t, 1, 2) ? 0.01 : 0, !within(t, 2, 4) ? 0 : t < 3 ? 0.01 : 1, within(t, 1, 3) ? 1 : 0],
  },
  {
    name: "rules that duck nothing: disabled, triggered by speech, 0 dB deep, or triggered only by the target itself",
    clips: [{ id: "v", type: "video", start: 0, length: 3 }, { id: "m", type: "audio", asset: "a2", start: 1, length: 1 }],
    ducking: [
      duck({ kind: "items", trackIds: ["t2"] }, { itemIds: ["v"] }, { enabled: false }),
      duck({ kind: "speech" }, { itemIds: ["v"] }),
      duck({ kind: "items", trackIds: ["t2"] }, { itemIds: ["v"] }, { depth: 0 }),
      duck({ kind: "items", trackIds: ["t1"] }, { itemIds: ["v"] }),
    ],
    range: { start: 0, end: 3 },
    // The speech rule has no effect because this case has no transcript, and in the last rule
    // track t1 holds nothing but the target, which cannot trigger itself.
    want: (t) => [1, within(t, 1, 2) ? 1 : 0],
  },
  {
    name: "a video's sound ducked 12 dB while a voice's transcribed words are spoken, with attack and release",
    clips: [{ id: "v", type: "video", start: 0, length: 5 }, { id: "m", type: "audio", asset: "a2", start: 1, length: 3 }],
    ducking: [duck({ kind: "speech" }, { itemIds: ["v"] })],
    // The voice's words at 0.6 … 1.4 s of its recording sound at 1.6 … 2.4 s.
    speech: [{ documentId: "sp", sourceAssetId: "a2", body: transcript([[600, 1000], [1000, 1400]]) }],
    range: { start: 0, end: 4 },
    want: (t) => [t < 2.4 ? ramp(t, 1.6, 1.8, 1, G12) : ramp(t, 2.4, 2.9, G12, 1), within(t, 1, 4) ? 1 : 0],
  },
  {
    name: "music stays down between the words of a phrase and comes back in a pause",
    clips: [{ id: "v", type: "video", start: 0, length: 5 }],
    ducking: [duck({ kind: "speech" }, { itemIds: ["v"] })],
    // A gap of 0.3 s, shorter than the 0.5 s release, after the first word; one of 1 s after the second.
    speech: [{ documentId: "sp", body: transcript([[1000, 1500], [1800, 2400], [3400, 3800]], { clock: "sequence" }) }],
    range: { start: 0, end: 5 },
    // With the sequence clock the word times are used directly, and no clip needs to carry the
    // voice. The first two words merge into one stretch from 1 to 2.4; the next gap, 1 s, is long
    // enough for the full release.
    want: (t) => [t < 2.4 ? ramp(t, 1, 1.2, 1, G12) : t < 3.4 ? ramp(t, 2.4, 2.9, G12, 1) : t < 3.8 ? ramp(t, 3.4, 3.6, 1, G12) : ramp(t, 3.8, 4.3, G12, 1)],
  },
  {
    name: "a speech rule switched off ducks nothing",
    clips: [{ id: "v", type: "video", start: 0, length: 3 }, { id: "m", type: "audio", asset: "a2", start: 1, length: 1 }],
    ducking: [duck({ kind: "speech" }, { itemIds: ["v"] }, { enabled: false })],
    speech: [{ documentId: "sp", sourceAssetId: "a2", body: transcript([[0, 1000]]) }],
    range: { start: 0, end: 3 },
    want: (t) => [1, within(t, 1, 2) ? 1 : 0],
  },
  {
    name: "a track of clips ducked 40 dB at once under a mono voice's speech",
    clips: [{ id: "c1", type: "video", start: 0, length: 2 }, { id: "c2", type: "video", start: 2, length: 2, sourceIn: 2 }, { id: "m", type: "audio", asset: "a3", start: 0, length: 4 }],
    ducking: [duck({ kind: "speech" }, { trackIds: ["t1"] }, { depth: -40, attack: "0", release: "0" })],
    speech: [{ documentId: "sp", sourceAssetId: "a3", body: transcript([[1000, 3000]]) }],
    range: { start: 0, end: 4 },
    want: (t) => [!within(t, 0, 2) ? 0 : t < 1 ? 1 : 0.01, !within(t, 2, 4) ? 0 : t < 3 ? 0.01 : 1, 1],
  },
  {
    name: "the speech of a voice moved and trimmed follows its place on the timeline",
    clips: [{ id: "v", type: "video", start: 0, length: 5 }, { id: "m", type: "audio", asset: "a2", start: 2, length: 2, sourceIn: 1 }],
    ducking: [duck({ kind: "speech" }, { itemIds: ["v"] })],
    // Trimmed to start at 1 s of its recording and placed at 2 s: the word at 1.5 … 2 s sounds at 2.5 … 3 s, the word
    // before the trim not at all.
    speech: [{ documentId: "sp", sourceAssetId: "a2", body: transcript([[300, 800], [1500, 2000]]) }],
    range: { start: 0, end: 5 },
    want: (t) => [t < 3 ? ramp(t, 2.5, 2.7, 1, G12) : ramp(t, 3, 3.5, G12, 1), within(t, 2, 4) ? 1 : 0],
  },
  {
    name: "an audio clip at its sub-frame offset",
    clips: [{ id: "c", type: "audio", start: 1, length: 1, subframe: 0.05 }],
    range: { start: 0, end: 3 },
    // Half a tenth off the window grid on purpose: the windows at each edge are half filled, so a
    // start rounded to a whole frame would change their level.
    want: (t) => [within(t, 1.05, 2.05) ? 1 : 0],
  },
];

/** The windows whose rendered level differs from the one the clips' gains at sequence time give, their tones adding as squares. */
function soundMisses(levels: number[], rangeStart: number, gains: (t: number) => number[]) {
  // Powers add only for different tones, so two clips at gain 1 expect √2 times one tone. Clips
  // that overlap in a case must therefore use different assets; two copies of the same tone would
  // add by phase instead.
  const power = (t: number) => Math.sqrt(gains(t + rangeStart).reduce((sum, g) => sum + g * g, 0));
  return levels
    .map((level, w) => ({ t: (w + 0.5) / 10, level, want: expectedLevel((w + 0.5) / 10, power) }))
    .filter(({ level, want }) => Math.abs(level - want) > 0.03 + want * 0.08);
}

describe("keyframed volume, sound crossfades, compositions and sub-frame starts on a real render", () => {
  it.each(SOUND_CASES)("$name", ({ clips, transitions, ducking, speech, range, want }) => {
    const levels = renderedLevels(soundSequence(clips, transitions, ducking), range, SOUND_ASSETS, speech);
    expect(levels.length).toBeGreaterThanOrEqual(Math.floor((range.end - range.start) * 10) - 1);
    expect(soundMisses(levels, range.start, want)).toEqual([]);
  });

  // The preview hears what the file holds: the built planner's voices at each moment give the rendered level.
  it.each(SOUND_CASES)("$name sounds in the preview as in the file", async ({ clips, transitions, ducking, speech, range }) => {
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    const face = new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));
    planner.addFonts(planner.fontFiles().map(() => face));
    const sequence = soundSequence(clips, transitions, ducking);
    planner.setVideo({ sequence: { ...sequence }, assets: SOUND_ASSETS });
    // Cases without speech pass an empty list. The transcripts go in separately from the video, so
    // a planner holds both as its own state.
    planner.setSpeech(speech ?? []);
    // Unlike the fade test above, this takes sequence time as it is, because soundMisses has
    // already added the start of the range. The gains come back in the order of the clips, 0 for a
    // clip with no voice in the plan.
    const heard = (t: number) => {
      const plan = planner.planAt(t) as { voices?: Array<{ itemId: string; gainDb: number }> };
      return clips.map((c) => {
        const voice = plan.voices?.find((v) => v.itemId === c.id);
        return !voice || voice.gainDb <= -120 ? 0 : 10 ** (voice.gainDb / 20);
      });
    };
    expect(soundMisses(renderedLevels(sequence, range, SOUND_ASSETS, speech), range.start, heard)).toEqual([]);
  });

  it("starts a sub-frame-offset clip on its own sample", () => {
    const sequence = soundSequence([{ id: "c", type: "audio", start: 1, length: 0.5, subframe: 0.0333 }]);
    // Measured at the full 48 kHz, since at 8 kHz one sample is 0.125 ms and the resampling filter
    // would blur the start.
    const samples = renderedSamples(sequence, { start: 0, end: 2 }, 48000, SOUND_ASSETS);
    const first = samples.findIndex((x) => Math.abs(x) > 1e-3);
    // The allowance is 0.3 ms, about 14 samples, while a frame is 40 ms, so a start rounded to a
    // frame fails by far. If no sample is loud enough the index is −1, which fails too.
    expect(Math.abs(first / 48000 - 1.0333)).toBeLessThan(0.0003);
  });

  // The crossfade is open from 2.52 to 3.52. At 2.6 the incoming clip, trimmed to 2 s and placed
  // at 3, plays source time 2 + (2.6 − 3) = 1.6; at 3.2 the outgoing one plays 3.2, beyond its
  // three seconds.
  it.each([
    { at: 2.6, itemId: "r", sourceSeconds: 1.6, why: "the incoming clip before its cut, from before its trim" },
    { at: 3.2, itemId: "l", sourceSeconds: 3.2, why: "the outgoing clip after its cut, past its end" },
  ])("plans $why", async ({ at, itemId, sourceSeconds }) => {
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    const face = new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));
    planner.addFonts(planner.fontFiles().map(() => face));
    const sequence = soundSequence([{ id: "l", type: "video", start: 0, length: 3 }, { id: "r", type: "video", asset: "a2", start: 3, length: 3, sourceIn: 2 }], [crossfade("center")]);
    planner.setVideo({ sequence: { ...sequence }, assets: SOUND_ASSETS });
    const plan = planner.planAt(at) as { voices: Array<{ itemId: string; source: string; sourceSeconds: number; asset: unknown }> };
    expect(plan.voices.find((v) => v.itemId === itemId)).toMatchObject({ source: "video", sourceSeconds: expect.closeTo(sourceSeconds, 6) });
  });
});

describe("speech stretches in the built planner", () => {
  // Lowered 40 dB at once and back at once, the ducked sound's gain shows where the planner hears speech.
  it.each(SPEECH_STRETCH_CASES)("$name", async ({ clips, speech, except, want }) => {
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    const face = new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));
    planner.addFonts(planner.fontFiles().map(() => face));
    // With no attack or release the gain has just two values, 1 and 0.01, so each sampled moment
    // tells plainly whether the planner hears speech there.
    const ducking: DuckingRule[] = [duck({ kind: "speech" }, { itemIds: [except] }, { depth: -40, attack: "0", release: "0" })];
    planner.setVideo({ sequence: { ...speechSequence(clips, { ducking }) }, assets: speechAssets(clips) });
    planner.setSpeech(speech);
    const target = [...clips, MUSIC].find((c) => c.id === except)!;
    const wrong: Array<{ t: number; gain: number }> = [];
    // Sampling starts half a step in, so the moments fall between the multiples of 25 ms counted
    // from the target's start.
    for (let t = target.start + 0.0125; t < target.start + target.length; t += 0.025) {
      // Within 2 ms of an edge, rounding could put the moment on either side, so it is left out.
      if (want.some((s) => Math.abs(t - s.start) < 0.002 || Math.abs(t - s.end) < 0.002)) continue;
      const voice = (planner.planAt(t) as { voices: Array<{ itemId: string; gainDb: number }> }).voices.find((v) => v.itemId === except);
      const gain = voice ? 10 ** (voice.gainDb / 20) : NaN;
      const expected = want.some((s) => t > s.start && t < s.end) ? 0.01 : 1;
      // Written as a negated "less than" so that NaN, the value for a missing voice, counts as
      // wrong; a plain "greater than" would let it through.
      if (!(Math.abs(gain - expected) < 1e-3)) wrong.push({ t, gain });
    }
    expect(wrong).toEqual([]);
  });
});

describe("ducking across the gaps between words", () => {
  // Lowered 40 dB at once, the music comes back over the rule's release: the mix's curve and the planner's gain both
  // follow the bridged stretches of the table.
  it.each(SPEECH_BRIDGE_CASES)("$name", async (c) => {
    const sequence = speechSequence(c.clips ?? [], { ducking: [duck({ kind: "speech" }, { itemIds: ["x"] }, { depth: -40, attack: "0", release: c.release })] });
    const speech = bridgeSpeech(c);
    // `want` holds the stretches after short gaps have been bridged. duckPoints only draws the
    // curve over them, so the bridging itself is what the two comparisons below test.
    const curve = duckPoints(c.want, -40, 0, Number(c.release));
    const mixed = duckCurves(sequence, () => true, speech).get("x");
    // One list of points for one rule. The predicate given to duckCurves accepts whatever it is
    // asked about.
    expect(mixed?.length).toBe(1);
    expect(mixed![0].map((p) => [p.at, p.value])).toEqual(curve.map((p) => [expect.closeTo(p.at, 9), expect.closeTo(p.value, 9)]));
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    planner.setVideo({ sequence: { ...sequence }, assets: speechAssets(c.clips ?? []) });
    planner.setSpeech(speech);
    const wrong: Array<{ t: number; gain: number; want: number }> = [];
    for (let t = 0.0125; t < MUSIC.length; t += 0.025) {
      const voice = (planner.planAt(t) as { voices: Array<{ itemId: string; gainDb: number }> }).voices.find((v) => v.itemId === "x");
      const gain = voice ? 10 ** (voice.gainDb / 20) : NaN;
      // The planner is compared with the curve at the sampled moment, ramps included, where the
      // table test above had only two levels to tell apart. The negation again catches a missing
      // voice.
      if (!(Math.abs(gain - curveValue(curve, t)) < 1e-3)) wrong.push({ t, gain, want: curveValue(curve, t) });
    }
    expect(wrong).toEqual([]);
  });
});

describe("speech ducking in one planner as the video and its transcripts change", () => {
  // One planner is kept through all the steps, so a stretch remembered from an earlier video or
  // transcript would show up as a wrong gain.
  it("follows a moved clip, a new depth, a changed transcript and one taken away", async () => {
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    const face = new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));
    planner.addFonts(planner.fontFiles().map(() => face));
    const show = (start: number, depth: number) => {
      const clips = [{ id: "v", type: "video" as const, asset: "a1", start, length: 3 }];
      planner.setVideo({ sequence: { ...speechSequence(clips, { ducking: [duck({ kind: "speech" }, { itemIds: ["x"] }, { depth, attack: "0", release: "0" })] }) }, assets: speechAssets(clips) });
    };
    const music = (t: number) => (planner.planAt(t) as { voices: Array<{ itemId: string; gainDb: number }> }).voices.find((v) => v.itemId === "x")!.gainDb;
    const words = (from: number, to: number) => [{ documentId: "sp", sourceAssetId: "a1", body: transcript([[from, to]]) }];
    show(0, -12);
    planner.setSpeech(words(1000, 2000));
    // The clip starts at 0, so its words at 1 … 2 s of the file sound at the same sequence times.
    expect([music(0.5), music(1.5), music(2.5)]).toEqual([0, expect.closeTo(-12, 6), 0]);
    show(2, -12);
    // Only the video was set again. The same words now sound at 3 … 4 s, so the planner has to
    // place them anew without another setSpeech call.
    expect([music(1.5), music(3.5)]).toEqual([0, expect.closeTo(-12, 6)]);
    show(2, -30);
    expect(music(3.5)).toBeCloseTo(-30, 6);
    planner.setSpeech(words(0, 500));
    // Here only the transcript changed: with the clip at 2, words at 0 … 0.5 s sound until 2.5,
    // and the old stretch around 3.5 must be gone.
    expect([music(2.25), music(3.5)]).toEqual([expect.closeTo(-30, 6), 0]);
    planner.setSpeech([]);
    expect(music(2.25)).toBe(0);
  });
});

describe("a long envelope", () => {
  it("mixes 600 points, more than one ffmpeg argument or expression nesting takes, through a graph file", async () => {
    // A rise from 0 to 2 over three seconds, drawn point by point every 5 ms.
    const envelope = Array.from({ length: 600 }, (_, i) => ({ at: us(i * 0.005), volume: (2 * i) / 599 }));
    const sequence = soundSequence([{ id: "c", type: "video", start: 0, length: 3, envelope }]);
    const output = join(dir, "long.wav");
    const job = { ffmpeg: "ffmpeg", sequence, range: { start: 0, end: 3 }, fileOf: () => tone, source: "mix" as const, assets: SOUND_ASSETS, processes: processSet() };
    await mixAudio(job, output, "wav");
    // The mix may write its graph to a file beside the output, but none may be left there once
    // mixAudio has finished.
    expect(readdirSync(dir).filter((f) => f.endsWith(".graph"))).toEqual([]);
    const levels = windowLevels(firstChannel(output, RATE), WINDOW);
    // The file is 16-bit: a gain near 2 on the half-scale tone stays just within full scale.
    expect(soundMisses(levels, 0, (t) => [(2 * Math.min(t, 2.995)) / 2.995])).toEqual([]);
  });
});

describe("a long transcript", () => {
  // Made here and not with the other tones because only this group needs a two-minute file. It has
  // to exist before renderedLevels asks for asset a5.
  beforeAll(() => {
    long = join(dir, "two-minutes.wav");
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-f", "lavfi", "-i", "sine=frequency=1000:sample_rate=48000:duration=120", "-af", "volume=4,pan=stereo|c0=c0|c1=c0", long]);
  });

  it("ducks two minutes of sound under hundreds of words at the levels of its curve", { timeout: 60_000 }, () => {
    // A word of 0.3 s every 0.6 … 0.9 s under a release of 0.3 s: no gap is shorter than the release (a quarter of
    // them are the release itself), so the sound comes back in every one and the curve has hundreds of points.
    const words: Array<[number, number]> = [];
    // The step cycles through 0.6, 0.7, 0.8 and 0.9 s, so four words take 3 s and the two minutes
    // hold 160. Rounding to whole milliseconds keeps the word times free of accumulated float
    // error.
    for (let t = 0.5, i = 0; t + 0.3 < 120; t += 0.6 + 0.1 * (i++ % 4)) words.push([Math.round(t * 1000), Math.round((t + 0.3) * 1000)]);
    expect(words.length).toBeGreaterThan(150);
    const sequence = soundSequence([{ id: "m", type: "audio", asset: "a5", start: 0, length: 120 }], [], [duck({ kind: "speech" }, { itemIds: ["m"] }, { release: "0.3" })]);
    const speech = [{ documentId: "sp", body: transcript(words, { clock: "sequence" }) }];
    // The −12 and 0.2 repeat the defaults of `duck` and the 0.3 its release override, so a change
    // to either has to be made here as well.
    const curve = duckPoints(words.map(([a, b]) => ({ start: a / 1000, end: b / 1000 })), -12, 0.2, 0.3);
    expect(curve.length).toBeGreaterThan(500);
    // The second minute, as an export of that range mixes it.
    const range = { start: 60, end: 120 };
    const levels = renderedLevels(sequence, range, SOUND_ASSETS, speech);
    expect(levels.length).toBeGreaterThanOrEqual(599);
    expect(soundMisses(levels, range.start, (t) => [curveValue(curve, t)])).toEqual([]);
  });
});

describe("pointsWithin", () => {
  // Two points share time 2: the curve jumps there from 0.5 to 0.2, and their order decides which
  // value comes first.
  const points = [{ at: 0, value: 1 }, { at: 1, value: 0.5 }, { at: 2, value: 0.5 }, { at: 2, value: 0.2 }, { at: 3, value: 1 }];
  // `want` lists indices into the points. Besides those inside the span, the nearest point on
  // either side is kept, as a ramp crossing an edge needs both its ends: 1.5 to 2.5 needs index 1
  // and index 4. Past the last point, that point alone gives the held value.
  it.each([
    { from: 1.5, to: 2.5, want: [1, 2, 3, 4] },
    { from: 1, to: 2, want: [1, 2, 3] },
    { from: -1, to: 0.5, want: [0, 1] },
    { from: 3.5, to: 9, want: [4] },
    { from: 0, to: 9, want: [0, 1, 2, 3, 4] },
  ])("keeps the points that give the curve from $from to $to s", ({ from, to, want }) => {
    const kept = pointsWithin(points, from, to);
    expect(kept).toEqual(want.map((i) => points[i]));
    // The list of points could look right and still bend the curve, so the values are compared
    // too, every 50 ms within the span.
    for (let t = from; t <= to; t += 0.05) expect(curveValue(kept, t)).toBeCloseTo(curveValue(points, t), 12);
  });
});

describe("the channels of a file whose asset does not store them", () => {
  /** The RMS of the first channel of a wav file between `from` and `to` seconds. */
  function fileLevel(file: string, from: number, to: number): number {
    return levelBetween(firstChannel(file, RATE), RATE, from, to);
  }

  /** Mixes one clip of `asset` whose revision stores `audio`, probing with `ffprobe`, into a wav file; gives its level. */
  async function mixedLevel(asset: "a1" | "a3", audio: Record<string, unknown>, ffprobe: string | null, name: string): Promise<number> {
    const sequence = soundSequence([{ id: "m", type: "audio", asset, start: 0, length: 2 }]);
    // Only the tested asset's entry is replaced. An empty `audio` object stands for a file with
    // sound whose channel count is not stored.
    const assets = { ...SOUND_ASSETS, [asset]: { id: asset, kind: "audio", currentRevision: "r1", revisions: { r1: { audio } } } } as unknown as Record<string, Asset>;
    const output = join(dir, `${name}.wav`);
    const job = { ffmpeg: "ffmpeg", ffprobe, sequence, range: { start: 0, end: 2 }, fileOf: (item: Item) => (soundRefOf(item)?.id === "a3" ? mono : tone), source: "mix" as const, assets, processes: processSet() };
    await mixAudio(job, output, "wav");
    // Measured from 0.2 to 1.8 s, clear of the clip's start and end.
    return fileLevel(output, 0.2, 1.8);
  }

  it("mixes a mono file at the level of one whose asset stores its one channel, a stereo one as before", async () => {
    const stored = await mixedLevel("a3", { channels: 1, sampleRate: 44100 }, "ffprobe", "mono-stored");
    expect(stored).toBeCloseTo(TONE_RMS, 2);
    // The probed count has to lead to the same level as the stored one, to within 0.0005. The
    // first check has already tied the stored one to the tone's true level.
    expect(await mixedLevel("a3", {}, "ffprobe", "mono-probed")).toBeCloseTo(stored, 3);
    expect(await mixedLevel("a1", {}, "ffprobe", "stereo-probed")).toBeCloseTo(TONE_RMS, 2);
  });

  it("probes each file once while it stays the same, and again once it changes", async () => {
    const calls = join(dir, "probes.log");
    const wrapper = join(dir, "counting-ffprobe");
    // Adds a line to the log and then hands over to the real ffprobe, so the number of lines is
    // the number of probes. The file mode makes the script executable.
    writeFileSync(wrapper, `#!/bin/sh\necho x >> '${calls}'\nexec ffprobe "$@"\n`, { mode: 0o755 });
    const file = join(dir, "mono-copy.wav");
    // A copy, because the file is overwritten further down and the shared mono tone must stay as
    // it is for other tests.
    copyFileSync(mono, file);
    // A function, so each call works on fresh voices without a channel count. The two voices share
    // one file, which tests that it is probed once within a call as well as across calls.
    const voices = () => [{ file, at: 0, duration: 1, sourceIn: 0, rate: 1, gain: 1 }, { file, at: 1, duration: 1, sourceIn: 1, rate: 1, gain: 1 }];
    const probed = (await withProbedChannels(voices(), wrapper)).map((v) => v.channels);
    expect(probed).toEqual([1, 1]);
    await withProbedChannels(voices(), wrapper);
    expect(readFileSync(calls, "utf8").split("\n").filter(Boolean)).toHaveLength(1);
    // A stored count is used as it stands, with no probe.
    expect((await withProbedChannels([{ ...voices()[0], channels: 2 }], wrapper))[0].channels).toBe(2);
    // Overwrites the copy with a two-channel file of another length, so a count remembered for the
    // old content would now be wrong.
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "sine=frequency=650:sample_rate=44100:duration=3", "-ac", "2", file]);
    expect((await withProbedChannels(voices(), wrapper))[0].channels).toBe(2);
    // Two lines in all: one for the first content and one for the changed file. The voice with a
    // stored count added none.
    expect(readFileSync(calls, "utf8").split("\n").filter(Boolean)).toHaveLength(2);
    // Without ffprobe the voices stay as they are.
    expect(await withProbedChannels(voices(), null)).toEqual(voices());
  });
});

describe("speed and trim on a real render", () => {
  /** The pitch of each 100 ms window in Hz, from its zero crossings; 0 for a silent window. */
  function pitches(samples: Float32Array): number[] {
    const out: number[] = [];
    // Only whole windows are read, so a short remainder at the end of the samples gives no pitch.
    for (let w = 0; (w + 1) * WINDOW <= samples.length; w++) {
      let crossings = 0;
      let loud = 0;
      for (let i = w * WINDOW; i < (w + 1) * WINDOW; i++) {
        if (Math.abs(samples[i]) > 0.05) loud++;
        // Counts a change of sign between neighbouring samples. The first sample of a window is
        // passed over, so no sample from the window before is looked at.
        if (i > w * WINDOW && samples[i - 1] < 0 !== samples[i] < 0) crossings++;
      }
      // Fewer than 80 loud samples of 800 make the window silent. Otherwise two crossings are one
      // cycle and ten windows one second: 80 crossings give 40 cycles, or 400 Hz. A single
      // crossing missed at a window's edge shifts this by 5 Hz, inside the tolerance used below.
      out.push(loud < WINDOW / 10 ? 0 : (crossings / 2) * 10);
    }
    return out;
  }

  // The source steps from 400 Hz to 1 kHz at its fourth second; a clip trimmed to start at `sourceIn` reaches it at
  // start + (4 - sourceIn) / rate. A speed changes the tempo only: the pitch stays the file's, as the preview plays it.
  it.each([
    { type: "video" as const, rate: 0.5, sourceIn: 3, start: 1, length: 4 },
    { type: "audio" as const, rate: 0.5, sourceIn: 3.5, start: 0.6, length: 3 },
    { type: "video" as const, rate: 2, sourceIn: 1, start: 1, length: 3 },
    { type: "audio" as const, rate: 2, sourceIn: 2, start: 0, length: 3 },
    { type: "audio" as const, rate: 1, sourceIn: 2.5, start: 1, length: 3 },
  ])("a $type clip at speed $rate trimmed to $sourceIn s keeps its pitch and its source time", async ({ type, rate, sourceIn, start, length }) => {
    const sequence = soundSequence([{ id: "c", type, asset: "a4", start, length, rate, sourceIn }]);
    const range = { start: 0, end: start + length + 1 };
    // At half speed, trimmed to 3 s and placed at 1, the source's fourth second comes at 1 + 1 /
    // 0.5 = 3; at double speed, trimmed to 1 s, it comes at 1 + 3 / 2 = 2.5.
    const step = start + (4 - sourceIn) / rate;
    const want = (t: number) => (!within(t, start, start + length) ? 0 : t < step ? 400 : 1000);
    const heard = pitches(renderedSamples(sequence, range, RATE, SOUND_ASSETS));
    const wrong = heard
      .map((hz, w) => ({ t: (w + 0.5) / 10, hz, want: want((w + 0.5) / 10) }))
      // Windows holding an edge or the step are mixed; the rest must sound the one pitch within 3 %.
      .filter(({ t }) => [start, start + length, step].every((edge) => Math.abs(t - edge) > 0.06))
      .filter(({ hz, want }) => Math.abs(hz - want) > want * 0.03 + 1);
    expect(wrong).toEqual([]);

    // The preview's media element plays the same source time at the same rate.
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    const face = new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));
    planner.addFonts(planner.fontFiles().map(() => face));
    planner.setVideo({ sequence: { ...sequence }, assets: SOUND_ASSETS });
    const at = start + 1;
    const plan = planner.planAt(at) as { voices: Array<{ itemId: string; sourceSeconds: number; sourceRate: number }> };
    // One second into the clip the source has moved on by `rate` seconds: trimmed to 3 s at half
    // speed, it stands at 3.5.
    expect(plan.voices.find((v) => v.itemId === "c")).toMatchObject({ sourceSeconds: expect.closeTo(sourceIn + (at - start) * rate, 4), sourceRate: expect.closeTo(rate, 6) });
  });
});
