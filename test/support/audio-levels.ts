// Levels of rendered sound in tests: a file's first channel decoded to samples, and the RMS of spans and windows of it.
import { execFileSync } from "node:child_process";

/** The first channel of an audio file as 32-bit float samples at `rate` samples a second, decoded by ffmpeg. */
export function firstChannel(file: string, rate: number): Float32Array {
  const raw = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", file, "-af", `aresample=${rate},pan=mono|c0=c0`, "-f", "f32le", "-"], { maxBuffer: 1 << 26 });
  return new Float32Array(raw.buffer, raw.byteOffset, Math.floor(raw.byteLength / 4));
}

/** The RMS of the samples from `from` to `to` seconds (0 for an empty span). */
export function levelBetween(samples: Float32Array, rate: number, from: number, to: number): number {
  // Rounded: a time times the rate is seldom a whole index in floating point.
  const start = Math.round(from * rate);
  const end = Math.min(Math.round(to * rate), samples.length);
  let sum = 0;
  for (let i = start; i < end; i++) sum += samples[i] * samples[i];
  return end > start ? Math.sqrt(sum / (end - start)) : 0;
}

/** The RMS of each whole window of `size` samples, in order. */
export function windowLevels(samples: Float32Array, size: number): number[] {
  const levels: number[] = [];
  for (let w = 0; (w + 1) * size <= samples.length; w++) {
    let sum = 0;
    for (let i = w * size; i < (w + 1) * size; i++) sum += samples[i] * samples[i];
    levels.push(Math.sqrt(sum / size));
  }
  return levels;
}
