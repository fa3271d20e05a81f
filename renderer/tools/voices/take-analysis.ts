// Measuring a recorded take (length, level, peak, clipping, silence, the noise floor of its opening), the live
// take state the recorder feeds while recording, and the hints, issues and save warnings derived from them.

/** Thresholds of the take checks; durations in seconds, levels in dBFS. */
export const TAKE = Object.freeze({
  frame: 0.02,
  noiseWindow: 0.5,
  clipAt: 0.99,
  silenceDb: -45,
  liveWindow: 1.5,
  liveClip: 0.01,
  noVoiceAfter: 3,
  quietDb: -35,
  noiseWarnDb: -50,
  silentRatio: 0.9,
  clipWarn: 0.001,
  pauseWarn: 0.6,
});

/** The level of silence, and the lowest level `dbfs` gives. */
export const DB_FLOOR = -100;
/** Noise-window frames at or below this level (digital silence) stay out of the noise floor. */
export const ZERO_DB = -90;

/** The measures of one take. */
export interface TakeAnalysis {
  seconds: number;
  levelDb: number;
  peakDb: number;
  clipRatio: number;
  silenceRatio: number;
  noiseFloorDb: number;
}

/** The live state of a recording, replaced on every feed. */
export interface LiveTake {
  sampleRate: number;
  frames: Float32Array[];
  head: Float32Array[];
  heard: boolean;
  noiseFloorDb: number | null;
  recent?: TakeAnalysis;
}

/** The one-word state shown while recording. */
export type LiveHint = "clipping" | "silent" | "quiet" | "noisy" | "ok" | "waiting";
/** What is wrong with a finished take. */
export type TakeIssue = "silent" | "clipping" | "quiet" | "noisy" | "pauses";
/** A warning shown before a voice is saved. */
export interface SaveWarning {
  step: "sample" | "consent";
  kind: "clipping" | "noisy" | "mic";
}

/** The microphone a clip was recorded with. */
export interface MicRecord {
  id: string;
  group?: string;
  label: string | null;
}

/** What the save warnings read of a clip. */
export interface WarnedClip {
  analysis?: TakeAnalysis | null;
  mic?: MicRecord | null;
}

const round1 = (x: number): number => Math.round(x * 10) / 10;

/** The level of an amplitude in dBFS, never below `DB_FLOOR`. */
export function dbfs(amplitude: number): number {
  if (!(amplitude > 0)) return DB_FLOOR;
  return Math.max(DB_FLOOR, 20 * Math.log10(amplitude));
}

// The q quantile with linear interpolation between the sorted values.
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (at - lo);
}

/** The bytes of a 16-bit mono PCM WAV file of the samples. */
export function encodeWav(samples: ArrayLike<number>, sampleRate: number): Uint8Array {
  const n = samples.length;
  const bytes = new Uint8Array(44 + 2 * n);
  const view = new DataView(bytes.buffer);
  const tag = (at: number, text: string) => {
    for (let i = 0; i < 4; i++) bytes[at + i] = text.charCodeAt(i);
  };
  tag(0, "RIFF");
  view.setUint32(4, 36 + 2 * n, true);
  tag(8, "WAVE");
  tag(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate >>> 0, true);
  view.setUint32(28, (sampleRate * 2) >>> 0, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  tag(36, "data");
  view.setUint32(40, 2 * n, true);
  for (let i = 0; i < n; i++) {
    const raw = samples[i]!;
    const s = Number.isNaN(raw) ? 0 : Math.max(-1, Math.min(1, raw));
    view.setInt16(44 + 2 * i, Math.trunc(s < 0 ? s * 32768 : s * 32767), true);
  }
  return bytes;
}

const EMPTY: TakeAnalysis = Object.freeze({ seconds: 0, levelDb: DB_FLOOR, peakDb: DB_FLOOR, clipRatio: 0, silenceRatio: 1, noiseFloorDb: DB_FLOOR });

/** The measures of a take. */
export function analyzeTake(samples: ArrayLike<number>, sampleRate: number): TakeAnalysis {
  const n = samples.length;
  if (n === 0 || !Number.isFinite(sampleRate) || !(sampleRate > 0)) return { ...EMPTY };
  const frameLength = Math.max(1, Math.round(TAKE.frame * sampleRate));
  const windowEnd = TAKE.noiseWindow * sampleRate;
  let peak = 0;
  let clipped = 0;
  let total = 0;
  let voicedEnergy = 0;
  let voicedSamples = 0;
  let frames = 0;
  let silent = 0;
  const noise: number[] = [];
  for (let start = 0; start < n; start += frameLength) {
    const end = Math.min(n, start + frameLength);
    let sum = 0;
    for (let i = start; i < end; i++) {
      const v = samples[i]!;
      const a = Math.abs(v);
      if (a > peak) peak = a;
      if (a >= TAKE.clipAt) clipped++;
      sum += v * v;
    }
    total += sum;
    frames++;
    const level = dbfs(Math.sqrt(sum / (end - start)));
    if (level < TAKE.silenceDb) silent++;
    else {
      voicedEnergy += sum;
      voicedSamples += end - start;
    }
    if (start < windowEnd && level > ZERO_DB) noise.push(level);
  }
  const level = voicedSamples > 0 ? dbfs(Math.sqrt(voicedEnergy / voicedSamples)) : dbfs(Math.sqrt(total / n));
  return {
    seconds: round1(n / sampleRate),
    levelDb: round1(level),
    peakDb: round1(dbfs(peak)),
    clipRatio: clipped / n,
    silenceRatio: silent / frames,
    // A window of pure digital silence has no noise to measure: its floor is the silence level.
    noiseFloorDb: noise.length > 0 ? round1(quantile(noise, 0.25)) : DB_FLOOR,
  };
}

function joined(frames: readonly Float32Array[]): Float32Array {
  const out = new Float32Array(frames.reduce((sum, f) => sum + f.length, 0));
  let at = 0;
  for (const f of frames) {
    out.set(f, at);
    at += f.length;
  }
  return out;
}

/** A new live take at the input's sample rate. */
export function startLiveTake(sampleRate: number): LiveTake {
  return { sampleRate, frames: [], head: [], heard: false, noiseFloorDb: null };
}

/** The live take after one more frame of the microphone, `seconds` after the recording started. */
export function feedLiveTake(live: LiveTake, frame: ArrayLike<number>, seconds: number, interval = 0.1): LiveTake {
  const copy = Float32Array.from(frame);
  const keep = Math.max(1, Math.round(TAKE.liveWindow / interval));
  const frames = [...live.frames, copy].slice(-keep);
  const inside = seconds <= TAKE.noiseWindow;
  let noiseFloorDb = live.noiseFloorDb;
  if (noiseFloorDb === null && !inside && live.head.length > 0) noiseFloorDb = analyzeTake(joined(live.head), live.sampleRate).noiseFloorDb;
  const heard = live.heard || analyzeTake(copy, live.sampleRate).silenceRatio < 1;
  return {
    sampleRate: live.sampleRate,
    frames,
    head: inside ? [...live.head, copy] : [],
    heard,
    noiseFloorDb,
    recent: analyzeTake(joined(frames), live.sampleRate),
  };
}

/** The hint shown for a live take `seconds` into the recording. */
export function liveTakeHint(live: LiveTake, seconds: number): LiveHint {
  const s = Number.isFinite(seconds) ? seconds : 0;
  const recent = live.recent;
  if (recent && recent.clipRatio > TAKE.liveClip) return "clipping";
  if (!live.heard && s >= TAKE.noVoiceAfter) return "silent";
  if (live.heard && recent && recent.silenceRatio < 1 && recent.levelDb < TAKE.quietDb) return "quiet";
  if (live.noiseFloorDb !== null && live.noiseFloorDb > TAKE.noiseWarnDb) return "noisy";
  return live.heard ? "ok" : "waiting";
}

/** The issues of a finished take, in a fixed order; "silent" stands alone. */
export function takeIssues(analysis: TakeAnalysis | null | undefined): TakeIssue[] {
  if (!analysis) return [];
  if (analysis.silenceRatio >= TAKE.silentRatio) return ["silent"];
  const issues: TakeIssue[] = [];
  if (analysis.clipRatio > TAKE.clipWarn) issues.push("clipping");
  if (analysis.levelDb < TAKE.quietDb) issues.push("quiet");
  if (analysis.noiseFloorDb > TAKE.noiseWarnDb) issues.push("noisy");
  if (analysis.silenceRatio > TAKE.pauseWarn) issues.push("pauses");
  return issues;
}

/**
 * Whether two clips were recorded with different microphones: by device group where both report one (the same
 * device can change id between sessions), else by device id.
 */
export function micMismatch(a: MicRecord | null | undefined, b: MicRecord | null | undefined): boolean {
  if (!a || !b) return false;
  if (a.group && b.group) return a.group !== b.group;
  return a.id !== b.id;
}

/** The warnings before saving a voice from its sample and consent clips. */
export function saveTakeWarnings(clips: { sample?: WarnedClip | null; consent?: WarnedClip | null }): SaveWarning[] {
  const warnings: SaveWarning[] = [];
  for (const step of ["sample", "consent"] as const) {
    const analysis = clips[step]?.analysis;
    if (!analysis) continue;
    if (analysis.clipRatio > TAKE.clipWarn) warnings.push({ step, kind: "clipping" });
    if (analysis.noiseFloorDb > TAKE.noiseWarnDb) warnings.push({ step, kind: "noisy" });
  }
  if (clips.consent && micMismatch(clips.sample?.mic, clips.consent.mic)) warnings.push({ step: "consent", kind: "mic" });
  return warnings;
}
