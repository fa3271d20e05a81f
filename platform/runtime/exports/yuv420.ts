// RGBA frames to planar YUV 4:2:0 for the encoders, computed as ffmpeg's own default conversion computes it (what the
// encoder would otherwise do itself): BT.601 coefficients, limited range, luma per pixel, each chroma sample from the
// two neighbouring pixels across summed, then filtered down the rows by a 2:1 bicubic (B = 0, C = 0.6) centred
// between two rows, with the edge rows repeated; the same fixed-point arithmetic step by step. The work per row is
// done by a small WebAssembly SIMD module (assembly/yuv420.ts); this side lays out its memory and walks the rows.
import { YUV420_WASM } from "./yuv420-wasm";

/** A frame of `width` × `height` holding a picture of `contentWidth` × `contentHeight` in its middle, black around. */
export interface FrameLayout {
  width: number;
  height: number;
  contentWidth: number;
  contentHeight: number;
}

/** The smallest frame converted here: on fewer rows ffmpeg shortens its chroma filter. */
const MIN_ROWS = 12;
const MIN_COLUMNS = 16;

/** The bytes of a YUV 4:2:0 frame of this size. */
export const yuv420Bytes = (width: number, height: number): number => width * height + 2 * (width >> 1) * (height >> 1);

interface Kernel {
  memory: WebAssembly.Memory;
  row(src: number, width: number, luma: number, ring: number): void;
  chromaRow(a0: number, a1: number, a2: number, a3: number, a4: number, a5: number, a6: number, a7: number, count: number, dst: number): void;
}

let compiled: WebAssembly.Module | null = null;
const kernel = (): Kernel => {
  compiled ??= new WebAssembly.Module(Buffer.from(YUV420_WASM, "base64"));
  return new WebAssembly.Instance(compiled, {}).exports as unknown as Kernel;
};

const align = (n: number) => Math.ceil(n / 16) * 16;

/**
 * Converts RGBA frames of a layout's picture into YUV 4:2:0 frames of its whole frame (alpha is not used; the bars
 * are black). One converter keeps its module and memory for all the frames of its layout.
 */
export class Yuv420Converter {
  readonly bytes: number;
  private readonly kernel: Kernel;
  private readonly left: number;
  private readonly top: number;
  // Offsets in the module's memory: a black row, a row with side bars, 8 chroma rows, the picture, the frame.
  private readonly blackRow: number;
  private readonly barredRow: number;
  private readonly ring: number;
  private readonly picture: number;
  private readonly frame: number;

  /** Whether frames of this layout are converted here: even sizes, at least 16 × 12, the picture within the frame. */
  static fits(layout: FrameLayout): boolean {
    const { width, height, contentWidth, contentHeight } = layout;
    const even = [width, height, contentWidth, contentHeight].every((n) => Number.isInteger(n) && n > 0 && n % 2 === 0);
    return even && height >= MIN_ROWS && width >= MIN_COLUMNS && contentWidth <= width && contentHeight <= height;
  }

  constructor(private readonly layout: FrameLayout) {
    const { width, height, contentWidth, contentHeight } = layout;
    if (!Yuv420Converter.fits(layout)) throw new RangeError(`Frames of ${width} × ${height} holding ${contentWidth} × ${contentHeight} are not converted here.`);
    this.bytes = yuv420Bytes(width, height);
    this.left = (width - contentWidth) >> 1;
    this.top = (height - contentHeight) >> 1;
    this.kernel = kernel();
    this.blackRow = 1024;
    this.barredRow = this.blackRow + align(width * 4);
    this.ring = this.barredRow + align(width * 4);
    this.picture = this.ring + align(8 * width * 4);
    this.frame = this.picture + align(contentWidth * contentHeight * 4);
    const end = this.frame + align(this.bytes);
    const have = this.kernel.memory.buffer.byteLength;
    if (end > have) this.kernel.memory.grow(Math.ceil((end - have) / 65536));
  }

  /** Writes the frame of `rgba` (the picture, `contentWidth` × `contentHeight` × 4 bytes) into `out`. */
  convert<T extends Uint8Array>(rgba: Uint8Array, out: T): T {
    const { width, height, contentWidth, contentHeight } = this.layout;
    if (rgba.length !== contentWidth * contentHeight * 4) throw new RangeError(`An RGBA picture of ${contentWidth} × ${contentHeight} has ${contentWidth * contentHeight * 4} bytes, not ${rgba.length}.`);
    if (out.length !== this.bytes) throw new RangeError(`A YUV 4:2:0 frame of ${width} × ${height} has ${this.bytes} bytes, not ${out.length}.`);
    const k = this.kernel;
    const memory = new Uint8Array(k.memory.buffer);
    memory.set(rgba, this.picture);
    const rowBytes = width * 4;
    const ringRow = (y: number) => this.ring + (Math.min(height - 1, Math.max(0, y)) & 7) * rowBytes;
    const half = width >> 1;
    const uPlane = this.frame + width * height;
    const vPlane = uPlane + half * (height >> 1);
    let next = 0;
    for (let c = 0; c < height >> 1; c += 1) {
      // Chroma row c filters frame rows 2c − 3 to 2c + 4; the rows are converted as they are first needed.
      for (const last = Math.min(height - 1, 2 * c + 4); next <= last; next += 1) {
        const py = next - this.top;
        let src = this.blackRow;
        if (py >= 0 && py < contentHeight) {
          src = this.picture + py * contentWidth * 4;
          if (this.left > 0) {
            memory.copyWithin(this.barredRow + this.left * 4, src, src + contentWidth * 4);
            src = this.barredRow;
          }
        }
        k.row(src, width, this.frame + next * width, ringRow(next));
      }
      const rows = [ringRow(2 * c - 3), ringRow(2 * c - 2), ringRow(2 * c - 1), ringRow(2 * c), ringRow(2 * c + 1), ringRow(2 * c + 2), ringRow(2 * c + 3), ringRow(2 * c + 4)] as const;
      k.chromaRow(...rows, half, uPlane + c * half);
      const v = rows.map((r) => r + half * 4) as unknown as typeof rows;
      k.chromaRow(...v, half, vPlane + c * half);
    }
    out.set(memory.subarray(this.frame, this.frame + this.bytes));
    return out;
  }
}
