// The VXS1 spectrum file: a 40-byte header, then per frame waveform bytes and level bytes.

/** The header fields of a VXS1 file. */
export interface Vxs1Header {
  version: number;
  frameRate: number;
  sampleRate: number;
  windowSize: number;
  timeBins: number;
  freqBins: number;
  frames: number;
}

/** The header's size in bytes. */
export const VXS1_HEADER_BYTES = 40;

/** The level byte of a level in decibels: -120 dB → 0, +40 dB → 255, linear between, rounded. */
export function levelByte(db: number): number {
  return Math.min(255, Math.max(0, Math.round(((db + 120) / 160) * 255)));
}

/** The waveform byte of an amplitude between -1 and 1: 128 + 127 × v, rounded. */
export function waveByte(amplitude: number): number {
  const v = Math.min(1, Math.max(-1, amplitude));
  return Math.round(128 + 127 * v);
}

/** Writes a VXS1 file; `frames` holds one record of timeBins + freqBins bytes per frame. */
export function encodeVxs1(header: Omit<Vxs1Header, "version" | "frames">, frames: Uint8Array[]): Uint8Array {
  const record = header.timeBins + header.freqBins;
  const out = new Uint8Array(VXS1_HEADER_BYTES + frames.length * record);
  const view = new DataView(out.buffer);
  out.set([0x56, 0x58, 0x53, 0x31], 0);
  view.setUint16(4, 1, true);
  view.setUint32(8, header.frameRate, true);
  view.setUint32(12, header.sampleRate, true);
  view.setUint32(16, header.windowSize, true);
  view.setUint32(20, header.timeBins, true);
  view.setUint32(24, header.freqBins, true);
  view.setUint32(28, frames.length, true);
  frames.forEach((frame, i) => {
    if (frame.length !== record) throw new RangeError(`Spectrum frame ${i} has ${frame.length} bytes, expected ${record}.`);
    out.set(frame, VXS1_HEADER_BYTES + i * record);
  });
  return out;
}

/** Reads a VXS1 header; null when the bytes are not a complete VXS1 file. */
export function readVxs1Header(bytes: Uint8Array): Vxs1Header | null {
  if (bytes.length < VXS1_HEADER_BYTES || bytes[0] !== 0x56 || bytes[1] !== 0x58 || bytes[2] !== 0x53 || bytes[3] !== 0x31) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const header: Vxs1Header = {
    version: view.getUint16(4, true),
    frameRate: view.getUint32(8, true),
    sampleRate: view.getUint32(12, true),
    windowSize: view.getUint32(16, true),
    timeBins: view.getUint32(20, true),
    freqBins: view.getUint32(24, true),
    frames: view.getUint32(28, true),
  };
  if (bytes.length !== VXS1_HEADER_BYTES + header.frames * (header.timeBins + header.freqBins)) return null;
  return header;
}
