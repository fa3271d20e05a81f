// A synthetic VXS1 spectrum, so that visualizer thumbnails move instead of showing the missing-spectrum placeholder.
import { encodeVxs1 } from "../../preview";

const FRAMES = 600;
const WAVE = 128;
const LEVELS = 512;

let made: Uint8Array | null = null;

function frames(): Uint8Array[] {
  const base = Array.from({ length: WAVE }, (_, i) => {
    const u = i / WAVE;
    const v = 0.55 * Math.sin(2 * Math.PI * 3 * u) * (0.6 + 0.4 * Math.sin(2 * Math.PI * u + 1));
    return Math.round(128 + 127 * v);
  });
  const levels = Array.from({ length: LEVELS }, (_, i) => {
    const band = (i * 64) / LEVELS;
    const level = 0.25 + 0.6 * Math.abs(Math.sin(Math.floor(band) * 0.42)) * (1 - band / 128);
    const db = -80 + 120 * level;
    return Math.round(((db + 120) / 160) * 255);
  });
  return Array.from({ length: FRAMES }, (_, f) => {
    const g = 0.15 + 0.85 * Math.abs(Math.sin(0.11 * f) * Math.cos(0.027 * f));
    const record = new Uint8Array(WAVE + LEVELS);
    base.forEach((b, i) => (record[i] = Math.round(128 + (b - 128) * g)));
    record.set(levels, WAVE);
    return record;
  });
}

/** The sample spectrum: ten seconds at 60 frames a second, made once and then the same bytes object every time. */
export function sampleSpectrum(): Uint8Array {
  made ??= encodeVxs1({ frameRate: 60, sampleRate: 48000, windowSize: 1024, timeBins: WAVE, freqBins: LEVELS }, frames());
  return made;
}
