// Converting a take or an imported audio file into the mono 16-bit WAV of the capture rate, with its analysis.
import { CAPTURE_SAMPLE_RATE } from "./recording-spec";
import { analyzeTake, encodeWav, type TakeAnalysis } from "./take-analysis";

/** Decoded audio: its channels at the capture rate. */
export interface DecodedAudio {
  channels: Float32Array[];
  sampleRate: number;
}

/** Decodes encoded audio resampled to a rate; the page's is an offline audio context. */
export type AudioDecoder = (bytes: ArrayBuffer, sampleRate: number) => Promise<DecodedAudio>;

/** A converted take. */
export interface ConvertedTake {
  bytes: Uint8Array;
  seconds: number;
  trimmed: boolean;
  analysis: TakeAnalysis;
}

/** A source this much longer than the limit is still kept whole. */
export const TRIM_TOLERANCE = 0.05;

/** The platform's decoder: an offline context of one channel at the given rate resamples while decoding. */
export const offlineDecoder: AudioDecoder = async (bytes, sampleRate) => {
  const context = new OfflineAudioContext(1, 1, sampleRate);
  const buffer = await context.decodeAudioData(bytes.slice(0));
  return { channels: Array.from({ length: buffer.numberOfChannels }, (_, i) => buffer.getChannelData(i)), sampleRate: buffer.sampleRate };
};

/** The channels mixed down to one by averaging. */
export function mixDown(channels: readonly Float32Array[]): Float32Array {
  if (channels.length === 1) return channels[0]!;
  const length = Math.max(0, ...channels.map((c) => c.length));
  const out = new Float32Array(length);
  for (const channel of channels) for (let i = 0; i < channel.length; i++) out[i]! += channel[i]! / channels.length;
  return out;
}

/**
 * The WAV of a source and its analysis. A source at most `TRIM_TOLERANCE` over the limit stays whole, so that
 * nothing is ever dropped without the trimmed mark; a longer one keeps its first `maxSeconds`.
 */
export async function toWav(data: ArrayBuffer, maxSeconds: number, decode: AudioDecoder = offlineDecoder): Promise<ConvertedTake> {
  const decoded = await decode(data, CAPTURE_SAMPLE_RATE);
  const rate = decoded.sampleRate;
  const mono = mixDown(decoded.channels);
  const trimmed = mono.length / rate > maxSeconds + TRIM_TOLERANCE;
  const samples = trimmed ? mono.subarray(0, Math.round(maxSeconds * rate)) : mono;
  return { bytes: encodeWav(samples, rate), seconds: samples.length / rate, trimmed, analysis: analyzeTake(samples, rate) };
}
