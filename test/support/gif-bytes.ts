// Small GIF files made in tests: real, decodable frames of solid colours, with the blocks between them chosen.

/** One block of a GIF made by `gifBytes`. */
export type GifBlock =
  | { kind: "control"; delay: number; size?: number }
  | { kind: "text" }
  | { kind: "frame"; color: 0 | 1 | 2 | 3 };

const PALETTE = [0x20, 0x20, 0x28, 0xe0, 0x40, 0x40, 0x40, 0xb0, 0x60, 0x40, 0x70, 0xe0];

/** The image data of a `width` × `height` frame of one palette colour; a clear code every two pixels keeps codes 3 bits wide. */
function imageData(width: number, height: number, color: number): number[] {
  const codes: number[] = [];
  for (let i = 0; i < width * height; i += 2) {
    codes.push(4, color);
    if (i + 1 < width * height) codes.push(color);
  }
  codes.push(5);
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  for (const code of codes) {
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>= 8;
      bits -= 8;
    }
  }
  if (bits) out.push(acc & 255);
  const blocks: number[] = [2];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return blocks;
}

/** The bytes of a GIF of the logical screen size with the blocks in order; `trailer` false leaves the trailer off. */
export function gifBytes(width: number, height: number, blocks: readonly GifBlock[], { trailer = true, frameSize }: { trailer?: boolean; frameSize?: [number, number] } = {}): Uint8Array {
  const out: number[] = [...Buffer.from("GIF89a", "latin1"), width & 255, width >> 8, height & 255, height >> 8, 0x81, 0, 0, ...PALETTE];
  const [fw, fh] = frameSize ?? [width, height];
  for (const block of blocks) {
    if (block.kind === "control") {
      const size = block.size ?? 4;
      out.push(33, 249, size, 0, block.delay & 255, block.delay >> 8, ...Array(Math.max(0, size - 3)).fill(0), 0);
    } else if (block.kind === "text") {
      out.push(33, 1, 12, ...Array(12).fill(0), 3, 65, 66, 67, 0);
    } else {
      out.push(44, 0, 0, 0, 0, fw & 255, fw >> 8, fh & 255, fh >> 8, 0, ...imageData(fw, fh, block.color));
    }
  }
  if (trailer) out.push(59);
  return Uint8Array.from(out);
}
