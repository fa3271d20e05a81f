// The structure of a GIF file read under fixed limits, and re-timing a copy of a file already read.

/** The largest GIF file, in bytes. */
export const MAX_BYTES = 64 * 1024 * 1024;
/** The most frames of a GIF. */
export const MAX_FRAMES = 256;
/** The largest logical screen, and the largest sum of pixels over all frames. */
export const MAX_PIXELS = 64 * 1024 * 1024;

/** The one failure text of reading a GIF's structure. */
export const GIF_INVALID = "GIF preview limit or invalid data";

/** One image of a GIF, in file order. */
export interface GifFrameInfo {
  imageOffset: number;
  /** Where the delay field of the governing graphic control extension sits. */
  delayOffset?: number;
  duration: number;
}

/** The logical screen and the frames of a GIF. */
export interface GifStructure {
  width: number;
  height: number;
  frames: GifFrameInfo[];
}

const fail = (): never => {
  throw new Error(GIF_INVALID);
};

/** Reads a GIF's structure; fails with "GIF preview limit or invalid data" on any fault or limit. */
export function parseGif(bytes: Uint8Array): GifStructure {
  if (bytes.length > MAX_BYTES || bytes.length < 13) fail();
  const at = (i: number): number => (i < bytes.length ? bytes[i] : fail());
  const u16 = (i: number): number => at(i) | (at(i + 1) << 8);
  const head = String.fromCharCode(...bytes.subarray(0, 6));
  if (head !== "GIF87a" && head !== "GIF89a") fail();
  const width = u16(6);
  const height = u16(8);
  if (!width || !height || width * height > MAX_PIXELS) fail();
  const table = (packed: number): number => (packed & 128 ? 3 * 2 ** ((packed & 7) + 1) : 0);
  let p = 13 + table(at(10));
  const skipBlocks = () => {
    for (;;) {
      const length = at(p);
      p += 1;
      if (length === 0) return;
      p += length;
    }
  };
  const frames: GifFrameInfo[] = [];
  let delayAt: number | undefined;
  while (p < bytes.length) {
    const kind = at(p);
    if (kind === 59) {
      if (!frames.length) fail();
      return { width, height, frames };
    }
    if (kind === 33) {
      const label = at(p + 1);
      p += 2;
      if (label === 249) {
        if (p + 6 > bytes.length || at(p) !== 4 || at(p + 5) !== 0) fail();
        delayAt = p + 2;
      } else if (label === 1) delayAt = undefined;
      skipBlocks();
    } else if (kind === 44) {
      const imageOffset = p;
      if (p + 10 > bytes.length) fail();
      const packed = at(p + 9);
      p += 10 + table(packed);
      at(p);
      p += 1;
      skipBlocks();
      const delay = delayAt === undefined ? 0 : u16(delayAt);
      frames.push({ imageOffset, ...(delayAt === undefined ? {} : { delayOffset: delayAt }), duration: delay > 1 ? delay * 10 : 100 });
      delayAt = undefined;
      if (frames.length > MAX_FRAMES || width * height * frames.length > MAX_PIXELS) fail();
    } else fail();
  }
  return fail();
}

/** A copy of a GIF with every frame's delay set for `speed` (2..65535 hundredths); frames without a delay field stay as they are. */
export function retimeGif(bytes: Uint8Array, speed: number): Uint8Array {
  if (!(speed > 0) || !Number.isFinite(speed)) throw new Error(GIF_INVALID);
  const { frames } = parseGif(bytes);
  const out = bytes.slice();
  for (const frame of frames) {
    if (frame.delayOffset === undefined) continue;
    const delay = Math.min(65535, Math.max(2, Math.round(frame.duration / 10 / speed)));
    out[frame.delayOffset] = delay & 255;
    out[frame.delayOffset + 1] = delay >> 8;
  }
  return out;
}
