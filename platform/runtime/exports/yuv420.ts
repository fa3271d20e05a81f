// RGBA frames to planar YUV 4:2:0 for the encoders, computed as ffmpeg's own default conversion computes it (what the
// encoder would otherwise do itself): BT.601 coefficients, limited range, luma per pixel, each chroma sample from the
// two neighbouring pixels across summed, then filtered down the rows by a 2:1 bicubic (B = 0, C = 0.6) centred
// between two rows, with the edge rows repeated; the same fixed-point arithmetic step by step. The work per row is
// done by a small WebAssembly SIMD module (assembly/yuv420.ts); this side lays out its buffers and walks the rows.
// The module works in the memory of a heap it is given: the planner's, so that frames go in and out of the planner
// without a copy, or one of its own.
import { YUV420_WASM } from "./yuv420-wasm";

/** A frame of `width` × `height` holding a picture of `contentWidth` × `contentHeight` in its middle, black around. */
export interface FrameLayout {
  width: number;
  height: number;
  contentWidth: number;
  contentHeight: number;
}

/** The rows of an overlay's bands, each blended inside its own box (even, so that no pair of rows is split). */
const BAND_ROWS = 16;

/** The smallest frame converted here: on fewer rows ffmpeg shortens its chroma filter. */
const MIN_ROWS = 12;
const MIN_COLUMNS = 16;
/** Chroma rows converted between pauses. */
const PAUSE_ROWS = 32;

/** The bytes of a YUV 4:2:0 frame of this size. */
export const yuv420Bytes = (width: number, height: number): number => width * height + 2 * (width >> 1) * (height >> 1);

interface Kernel {
  row(src: number, width: number, luma: number, ring: number): void;
  chromaRow(a0: number, a1: number, a2: number, a3: number, a4: number, a5: number, a6: number, a7: number, count: number, dst: number): void;
  rgbaRow(y: number, u: number, v: number, width: number, dst: number, yc: number, vr: number, ub: number, ug: number, vg: number): void;
  overlay(frame: number, rgba: number, width: number, height: number, fromPair: number, toPair: number, fromX: number, toX: number): void;
  bounds(rgba: number, width: number, height: number, box: number): void;
}

/** A WebAssembly memory and its allocator: the conversions' buffers are taken from it and given back at the end. */
export interface WasmHeap {
  memory: WebAssembly.Memory;
  alloc(bytes: number): number;
  free(ptr: number, bytes: number): void;
}

/** A heap of its own: buffers taken in turn from a memory that grows as needed, all given back with it. */
export function ownHeap(): WasmHeap {
  const memory = new WebAssembly.Memory({ initial: 1 });
  let top = 1024;
  return {
    memory,
    alloc(bytes) {
      const ptr = top;
      top = Math.ceil((top + bytes) / 16) * 16;
      const have = memory.buffer.byteLength;
      if (top > have) memory.grow(Math.ceil((top - have) / 65536));
      return ptr;
    },
    free: () => undefined,
  };
}

let compiled: WebAssembly.Module | null = null;
const kernel = (heap: WasmHeap): Kernel => {
  compiled ??= new WebAssembly.Module(Buffer.from(YUV420_WASM, "base64"));
  return new WebAssembly.Instance(compiled, { env: { memory: heap.memory } }).exports as unknown as Kernel;
};

/** Buffers of a heap, given back together. */
class Buffers {
  private readonly taken: Array<[number, number]> = [];
  constructor(readonly heap: WasmHeap) {}
  take(bytes: number): number {
    const ptr = this.heap.alloc(bytes);
    if (!ptr) throw new RangeError(`No room for ${bytes} bytes.`);
    this.taken.push([ptr, bytes]);
    return ptr;
  }
  view(ptr: number, bytes: number): Uint8Array {
    return new Uint8Array(this.heap.memory.buffer, ptr, bytes);
  }
  /** Whether `bytes` lie in this heap's memory (a view of it, as the planner's buffers are). */
  holds(bytes: Uint8Array): boolean {
    return bytes.buffer === this.heap.memory.buffer;
  }
  release(): void {
    for (const [ptr, bytes] of this.taken.splice(0)) this.heap.free(ptr, bytes);
  }
}

/**
 * Converts RGBA frames of a layout's picture into YUV 4:2:0 frames of its whole frame (alpha is not used; the bars
 * are black). One converter keeps its buffers for all the frames of its layout, until `release`.
 */
export class Yuv420Converter {
  readonly bytes: number;
  private readonly kernel: Kernel;
  private readonly buffers: Buffers;
  private readonly left: number;
  private readonly top: number;
  // Buffers: a black row, a row with side bars, 8 chroma rows, the frame; a picture outside the heap is copied in.
  private readonly blackRow: number;
  private readonly barredRow: number;
  private readonly ring: number;
  private readonly frame: number;
  private picture = 0;

  /** Whether frames of this layout are converted here: even sizes, at least 16 × 12, the picture within the frame. */
  static fits(layout: FrameLayout): boolean {
    const { width, height, contentWidth, contentHeight } = layout;
    const even = [width, height, contentWidth, contentHeight].every((n) => Number.isInteger(n) && n > 0 && n % 2 === 0);
    return even && height >= MIN_ROWS && width >= MIN_COLUMNS && contentWidth <= width && contentHeight <= height;
  }

  constructor(
    private readonly layout: FrameLayout,
    heap: WasmHeap = ownHeap(),
  ) {
    const { width, height, contentWidth, contentHeight } = layout;
    if (!Yuv420Converter.fits(layout)) throw new RangeError(`Frames of ${width} × ${height} holding ${contentWidth} × ${contentHeight} are not converted here.`);
    this.bytes = yuv420Bytes(width, height);
    this.left = (width - contentWidth) >> 1;
    this.top = (height - contentHeight) >> 1;
    this.kernel = kernel(heap);
    this.buffers = new Buffers(heap);
    this.blackRow = this.buffers.take(width * 4);
    this.buffers.view(this.blackRow, width * 4).fill(0);
    this.barredRow = this.buffers.take(width * 4);
    this.buffers.view(this.barredRow, width * 4).fill(0);
    this.ring = this.buffers.take(8 * width * 4);
    this.frame = this.buffers.take(this.bytes);
  }

  /** Gives the buffers back to the heap. */
  release(): void {
    this.buffers.release();
  }

  /** Writes the frame of `rgba` (the picture, `contentWidth` × `contentHeight` × 4 bytes) into `out`. */
  convert<T extends Uint8Array>(rgba: Uint8Array, out: T): T {
    for (const _ of this.steps(rgba, out));
    return out;
  }

  /**
   * `convert`, pausing every few rows with `pause` (a turn of the event loop lets the pipes of a thread that both
   * computes and feeds them move on meanwhile). Nothing may write the heap's memory until it settles.
   */
  async convertPausing<T extends Uint8Array>(rgba: Uint8Array, out: T, pause: () => Promise<void>): Promise<T> {
    for (const _ of this.steps(rgba, out)) await pause();
    return out;
  }

  /** The conversion, yielding after every block of rows. */
  private *steps(rgba: Uint8Array, out: Uint8Array): Generator<void> {
    const { width, height, contentWidth, contentHeight } = this.layout;
    if (rgba.length !== contentWidth * contentHeight * 4) throw new RangeError(`An RGBA picture of ${contentWidth} × ${contentHeight} has ${contentWidth * contentHeight * 4} bytes, not ${rgba.length}.`);
    if (out.length !== this.bytes) throw new RangeError(`A YUV 4:2:0 frame of ${width} × ${height} has ${this.bytes} bytes, not ${out.length}.`);
    const k = this.kernel;
    let picture = rgba.byteOffset;
    if (!this.buffers.holds(rgba)) {
      this.picture ||= this.buffers.take(rgba.length);
      this.buffers.view(this.picture, rgba.length).set(rgba);
      picture = this.picture;
    }
    const memory = new Uint8Array(this.buffers.heap.memory.buffer);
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
          src = picture + py * contentWidth * 4;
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
      if (c % PAUSE_ROWS === PAUSE_ROWS - 1) yield;
    }
    out.set(this.buffers.view(this.frame, this.bytes));
  }
}

/** The YUV matrices whose decoded frames are converted to RGBA here, as ffmpeg converts them. */
export type YuvMatrix = "bt601" | "bt709";

// ffmpeg's YUV to RGB coefficients in 16.16 (V to red, U to blue, U to green, V to green), limited range.
const TO_RGB: Record<YuvMatrix, [number, number, number, number]> = {
  bt601: [104597, 132201, 25675, 53279],
  bt709: [117489, 138438, 13975, 34925],
};
/** A 16.16 coefficient as the 16-bit multiplier its SIMD code uses. */
const to16 = (c: number) => Math.floor((c * 8192 + 32768) / 65536);

/**
 * Converts decoded YUV 4:2:0 frames of `width` × `height` (even) into RGBA as ffmpeg converts a frame of the same size:
 * the frame is written into `input`, then converted into a buffer of the RGBA frame's size (straight into it when it
 * lies in the heap, as the planner's picture buffers do).
 */
export class Yuv420ToRgba {
  readonly bytes: number;
  private readonly kernel: Kernel;
  private readonly buffers: Buffers;
  private readonly coefficients: [number, number, number, number, number];
  private readonly source: number;
  private target = 0;

  constructor(
    private readonly width: number,
    private readonly height: number,
    matrix: YuvMatrix,
    heap: WasmHeap = ownHeap(),
  ) {
    if (!(width > 0 && height > 0 && width % 2 === 0 && height % 2 === 0)) throw new RangeError(`Frames of ${width} × ${height} are not converted here.`);
    this.bytes = yuv420Bytes(width, height);
    this.kernel = kernel(heap);
    this.buffers = new Buffers(heap);
    const [vr, ub, ug, vg] = TO_RGB[matrix];
    this.coefficients = [to16(Math.floor((65536 * 255) / 219)), to16(vr), to16(ub), to16(-ug), to16(-vg)];
    this.source = this.buffers.take(this.bytes);
  }

  /** Where the next decoded frame goes (a view valid until the heap's memory grows). */
  get input(): Uint8Array {
    return this.buffers.view(this.source, this.bytes);
  }

  /** Converts the frame in `input` into `target` (width × height × 4 bytes). */
  convertInto(target: Uint8Array): void {
    const { width, height } = this;
    const size = width * height * 4;
    if (target.length !== size) throw new RangeError(`An RGBA frame of ${width} × ${height} has ${size} bytes, not ${target.length}.`);
    const direct = this.buffers.holds(target);
    if (!direct) this.target ||= this.buffers.take(size);
    const dst = direct ? target.byteOffset : this.target;
    const [yc, vr, ub, ug, vg] = this.coefficients;
    const half = width >> 1;
    const u = this.source + width * height;
    const v = u + half * (height >> 1);
    for (let y = 0; y < height; y += 1) {
      const c = (y >> 1) * half;
      this.kernel.rgbaRow(this.source + y * width, u + c, v + c, width, dst + y * width * 4, yc, vr, ub, ug, vg);
    }
    if (!direct) target.set(this.buffers.view(this.target, size));
  }

  /** Gives the buffers back to the heap. */
  release(): void {
    this.buffers.release();
  }
}

/** Bytes of a frame at an offset. */
export type FramePatch = readonly [offset: number, bytes: Uint8Array];

/** A rectangle of pixels [x0, y0, x1, y1). */
export type PixelBox = readonly [x0: number, y0: number, x1: number, y1: number];

/**
 * Lays RGBA overlays (not premultiplied, as the planner draws over a transparent frame) over decoded YUV 4:2:0 frames
 * of `width` × `height`, giving the frame the encoder takes: what converting the decoded frame to RGBA, drawing the
 * overlay over it and converting back gives, within a level or two, without the two full-frame conversions. The
 * overlay's colours are converted with the encoder's BT.601 coefficients, so the decoded frames must be BT.601 too.
 * Only the boxes outside which the overlay is all zero are blended, one per band of rows (a title over a clip is a
 * small part of its frame): an empty overlay leaves the frame as decoded.
 */
export class Yuv420Overlay {
  readonly bytes: number;
  private readonly kernel: Kernel;
  private readonly buffers: Buffers;
  private readonly frame: number;
  private readonly box: number;
  private picture = 0;
  /** The box of the overlay the last `compose` blended, or null when it blended nothing. */
  blended: PixelBox | null = null;
  /** What the last `compose` in place wrote over: the bytes of the decoded frame as they were, by offset. */
  replaced: FramePatch[] = [];

  constructor(
    private readonly width: number,
    private readonly height: number,
    heap: WasmHeap = ownHeap(),
  ) {
    if (!(width > 0 && height > 0 && width % 2 === 0 && height % 2 === 0)) throw new RangeError(`Frames of ${width} × ${height} are not composed here.`);
    this.bytes = yuv420Bytes(width, height);
    this.kernel = kernel(heap);
    this.buffers = new Buffers(heap);
    this.frame = this.buffers.take(this.bytes);
    this.box = this.buffers.take(16);
  }

  /**
   * Writes the decoded frame `yuv` with `rgba` (width × height × 4 bytes, or null for nothing) laid over it into `out`.
   * With `clear`, `rgba` is left all zero bytes (transparent) afterwards: only its box is cleared. `undone` are bytes
   * of `yuv` written over earlier (see `replaced`), put back in `out` before the overlay is laid on. With `out` the
   * very bytes of `yuv`, the overlay is laid on in place, nothing else copied, and `replaced` tells what it overwrote.
   */
  compose<T extends Uint8Array>(yuv: Uint8Array, rgba: Uint8Array | null, out: T, clear = false, undone: readonly FramePatch[] = []): T {
    const { width, height } = this;
    if (yuv.length !== this.bytes || out.length !== this.bytes) throw new RangeError(`A YUV 4:2:0 frame of ${width} × ${height} has ${this.bytes} bytes.`);
    this.blended = null;
    const inPlace = out.buffer === yuv.buffer && out.byteOffset === yuv.byteOffset;
    if (inPlace && undone.length > 0) throw new RangeError("A frame already written over is not laid over in place.");
    this.replaced = [];
    if (!inPlace) out.set(yuv);
    for (const [at, bytes] of undone) out.set(bytes, at);
    if (!rgba) return out;
    if (rgba.length !== width * height * 4) throw new RangeError(`An RGBA overlay of ${width} × ${height} has ${width * height * 4} bytes, not ${rgba.length}.`);
    let overlay = rgba.byteOffset;
    if (!this.buffers.holds(rgba)) {
      this.picture ||= this.buffers.take(rgba.length);
      this.buffers.view(this.picture, rgba.length).set(rgba);
      overlay = this.picture;
    }
    // The overlay is looked at in bands of rows, each blended only inside its own box: a title at the top and a
    // caption at the bottom leave the rows between them as decoded, untouched.
    const half = width >> 1;
    const chroma = width * height;
    const frame = this.buffers.view(this.frame, this.bytes);
    const box = new Int32Array(this.buffers.heap.memory.buffer, this.box, 4);
    let blended: [number, number, number, number] | null = null;
    for (let top = 0; top < height; top += BAND_ROWS) {
      this.kernel.bounds(overlay + top * width * 4, width, Math.min(BAND_ROWS, height - top), this.box);
      const [x0, b0, x1, b1] = box;
      if (b1 <= b0) continue;
      const y0 = top + b0;
      const y1 = top + b1;
      blended = blended ? [Math.min(blended[0], x0), blended[1], Math.max(blended[2], x1), y1] : [x0, y0, x1, y1];
      // The rows of each plane that the box's row pairs cover go through the heap's frame, and back.
      const from = y0 >> 1;
      const to = (y1 + 1) >> 1;
      const spans = [
        [2 * from * width, 2 * to * width],
        [chroma + from * half, chroma + to * half],
        [chroma + (height >> 1) * half + from * half, chroma + (height >> 1) * half + to * half],
      ] as const;
      for (const [start, end] of spans) frame.set(out.subarray(start, end), start);
      // What is written over in place is kept from the heap's copy: a copy out of shared memory goes a word at a time.
      if (inPlace) for (const [start, end] of spans) this.replaced.push([start, frame.slice(start, end)]);
      this.kernel.overlay(this.frame, overlay, width, height, from, to, x0, x1);
      for (const [start, end] of spans) out.set(frame.subarray(start, end), start);
      if (clear) for (let y = y0; y < y1; y += 1) rgba.fill(0, (y * width + x0) * 4, (y * width + x1) * 4);
    }
    this.blended = blended;
    return out;
  }

  /** Gives the buffers back to the heap. */
  release(): void {
    this.buffers.release();
  }
}
