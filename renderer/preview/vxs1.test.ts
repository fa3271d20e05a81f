/*
 * Checks the encoder, the header reader and the two byte scales against fixed numbers, so a change
 * to the layout or the rounding fails here.
 */
import { describe, expect, it } from "vitest";
import { encodeVxs1, levelByte, readVxs1Header, waveByte } from "./vxs1";

describe("VXS1", () => {
  it("writes the 40-byte header and frames of the sample spectrum's shape", () => {
    const frames = Array.from({ length: 600 }, () => new Uint8Array(640).fill(128));
    const file = encodeVxs1({ frameRate: 60, sampleRate: 48000, windowSize: 1024, timeBins: 128, freqBins: 512 }, frames);
    expect(file.length).toBe(40 + 600 * 640);
    expect(new TextDecoder().decode(file.slice(0, 4))).toBe("VXS1");
    // The encoder leaves bytes 6–7 and 32–39 unwritten, so they keep the zeros a new Uint8Array
    // starts with.
    expect([file[6], file[7], ...file.slice(32, 40)].every((b) => b === 0)).toBe(true);
    expect(readVxs1Header(file)).toEqual({ version: 1, frameRate: 60, sampleRate: 48000, windowSize: 1024, timeBins: 128, freqBins: 512, frames: 600 });
    // One byte short of 384,040 breaks the exact length check, so the result is null even though
    // the 40 header bytes are intact.
    expect(readVxs1Header(file.slice(0, file.length - 1))).toBeNull();
  });

  it.each([
    [-120, 0],
    [40, 255],
    [0, 191],
    [-200, 0],
  ])("level %d dB is byte %d", (db, byte) => expect(levelByte(db)).toBe(byte));

  it("maps silence to 128 and full scale to 1 and 255", () => {
    expect([waveByte(0), waveByte(-1), waveByte(1)]).toEqual([128, 1, 255]);
  });
});
