import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { MediaTime } from "../../../shared/video/frame-time";
import type { Item, Sequence } from "../../../shared/video/video-document";
import { RenderPlanner } from "../../../renderer/preview/render-planner";
import { fittedFades, mixGraph, mixVoices } from "./audio-mix";

const FPS = { num: 25, den: 1 };
const RATE = 8000;
const WINDOW = RATE / 10;
const us = (seconds: number): MediaTime => ({ ticks: String(Math.round(seconds * 1e6)), timescale: 1_000_000 });

/** A sequence holding one clip of the tone, `frames` long at `start`, with the given speed, trim and fades. */
function sequenceOf(clip: { type: "video" | "audio"; start: number; length: number; rate?: number; sourceIn?: number; fadeIn?: number; fadeOut?: number }): Sequence {
  const fades = { ...(clip.fadeIn !== undefined ? { fadeIn: us(clip.fadeIn) } : {}), ...(clip.fadeOut !== undefined ? { fadeOut: us(clip.fadeOut) } : {}) };
  const timeMap = { kind: "linear" as const, sourceIn: us(clip.sourceIn ?? 0), rate: { num: (clip.rate ?? 1) * 100, den: 100 } };
  const base = { id: "c1", type: clip.type, trackId: "t1", enabled: true, locked: false, assetRef: { id: "a1", revision: "r1" }, timeMap };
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
  const local = t + rangeStart - clip.start;
  if (local < 0 || local > clip.length) return 0;
  const f = fittedFades(clip.fadeIn ?? 0, clip.fadeOut ?? 0, clip.length);
  const up = f.fadeIn > 0 ? Math.min(1, local / f.fadeIn) : 1;
  const down = f.fadeOut > 0 ? Math.min(1, (clip.length - local) / f.fadeOut) : 1;
  return up * down;
}

let dir = "";
let tone = "";
const TONE_RMS = 0.5 / Math.SQRT2;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "vx-mix-"));
  tone = join(dir, "tone.wav");
  // Twenty seconds of a steady 0.5 sine, so the rendered level shows the gain alone.
  execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-f", "lavfi", "-i", "sine=frequency=400:sample_rate=48000:duration=20", "-af", "volume=4,pan=stereo|c0=c0|c1=c0", tone]);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Renders the mix of `sequence` over `range` and gives the RMS of each 100 ms window of its first channel. */
function renderedLevels(sequence: Sequence, range: { start: number; end: number }): number[] {
  const { inputs, graph } = mixGraph(mixVoices(sequence, range, () => tone, "mix"), range.end - range.start);
  const raw = execFileSync("ffmpeg", ["-v", "error", "-nostdin", ...inputs, "-filter_complex", `${graph};[mix]aresample=${RATE},pan=mono|c0=c0[out]`, "-map", "[out]", "-f", "f32le", "-"], { maxBuffer: 1 << 26 });
  const samples = new Float32Array(raw.buffer, raw.byteOffset, Math.floor(raw.byteLength / 4));
  const levels: number[] = [];
  for (let w = 0; (w + 1) * WINDOW <= samples.length; w++) {
    let sum = 0;
    for (let i = w * WINDOW; i < (w + 1) * WINDOW; i++) sum += samples[i] * samples[i];
    levels.push(Math.sqrt(sum / WINDOW));
  }
  return levels;
}

/** The RMS a window centred at `t` should have: the mean square of the expected gain over the window, times the tone's. */
function expectedLevel(t: number, gain: (t: number) => number): number {
  let sum = 0;
  for (let k = 0; k < 20; k++) sum += gain(t - 0.05 + (k + 0.5) * 0.005) ** 2;
  return Math.sqrt(sum / 20) * TONE_RMS;
}

describe("mixed fades on a real render", () => {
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
    return levels
      .map((level, w) => ({ t: (w + 0.5) / 10, level, want: expectedLevel((w + 0.5) / 10, gain) }))
      .filter(({ level, want }) => Math.abs(level - want) > 0.03 + want * 0.08);
  }

  it.each(cases)("$name follows the fade's ramp", ({ clip, range }) => {
    const levels = renderedLevels(sequenceOf(clip), range);
    expect(levels.length).toBeGreaterThanOrEqual(Math.floor((range.end - range.start) * 10) - 1);
    expect(misses(levels, (t) => expectedGain(t, clip, range.start))).toEqual([]);
  });

  // The preview hears what the file holds: the built planner's gain at each moment gives the rendered level.
  it.each(cases)("$name sounds in the preview as in the file", async ({ clip, range }) => {
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    const face = new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));
    planner.addFonts(planner.fontFiles().map(() => face));
    const sequence = sequenceOf(clip);
    planner.setVideo({ sequence: { ...sequence }, assets: { a1: { revisions: { r1: { audio: { channels: 2 } } } } } });
    const heard = (t: number) => {
      const plan = planner.planAt(t + range.start) as { voices?: Array<{ itemId: string; gainDb: number }> };
      const voice = plan.voices?.find((v) => v.itemId === "c1");
      return !voice || voice.gainDb <= -120 ? 0 : 10 ** (voice.gainDb / 20);
    };
    expect(misses(renderedLevels(sequence, range), heard)).toEqual([]);
  });
});

describe("fittedFades", () => {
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
