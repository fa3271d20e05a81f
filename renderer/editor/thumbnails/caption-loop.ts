// The frames of one lap of a caption card's loop: one cell per 1/15 s, cropped to its visible pixels,
// identical cells stored once, all within a byte budget.
import { opaqueBounds, type PixelImage, type Rect } from "./pixel-image";

/** Cells per second of a lap. */
export const CAPTION_FPS = 15;
/** The default byte budget of one loop: 2 MiB of pixels. */
export const LOOP_BUDGET = 2 * 1024 * 1024;

/** A frame cropped to its opaque bounds; an empty cell (no image, a zero rectangle) for a fully transparent frame. */
export interface Cell {
  image: PixelImage | null;
  at: Rect;
}

const EMPTY_AT: Rect = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

/** The cell of a full frame: its opaque bounds copied out (the image itself when they cover it). */
export function crop(image: PixelImage): Cell {
  const bounds = opaqueBounds(image);
  if (!bounds) return { image: null, at: EMPTY_AT };
  if (bounds.width === image.width && bounds.height === image.height) return { image, at: bounds };
  const data = new Uint8Array(bounds.width * bounds.height * 4);
  for (let row = 0; row < bounds.height; row++) {
    const from = ((bounds.y + row) * image.width + bounds.x) * 4;
    data.set(image.data.subarray(from, from + bounds.width * 4), row * bounds.width * 4);
  }
  return { image: { width: bounds.width, height: bounds.height, data }, at: bounds };
}

const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;

/** A 32-bit FNV-1a hash of a cell: its position and width, then its pixels as little-endian 32-bit words. */
export function digest(cell: Cell): number {
  let h = FNV_OFFSET;
  for (const value of [cell.at.x, cell.at.y, cell.at.width]) h = Math.imul(h ^ value, FNV_PRIME) >>> 0;
  const data = cell.image?.data;
  if (data) {
    for (let i = 0; i + 3 < data.length; i += 4) {
      const word = (data[i] | (data[i + 1] << 8) | (data[i + 2] << 16) | (data[i + 3] << 24)) >>> 0;
      h = Math.imul(h ^ word, FNV_PRIME) >>> 0;
    }
  }
  return h;
}

/** Whether two cells are the same: equal rectangles and equal pixel bytes. */
export function sameCell(a: Cell, b: Cell): boolean {
  if (a.at.x !== b.at.x || a.at.y !== b.at.y || a.at.width !== b.at.width || a.at.height !== b.at.height) return false;
  if (!a.image || !b.image) return !a.image && !b.image;
  const x = a.image.data;
  const y = b.image.data;
  if (x.length !== y.length) return false;
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return false;
  return true;
}

/** The cached cells of one lap of a caption loop. */
export class CaptionLoop {
  readonly period: number;
  readonly count: number;
  readonly budget: number;
  private cells: (Cell | null)[];
  private kept = new Map<number, Cell[]>();
  bytes = 0;
  filled = 0;
  unique = 0;

  constructor(period: number, budget: number = LOOP_BUDGET) {
    this.period = period;
    this.budget = budget;
    // The small allowance keeps a lap of an exact multiple of 1/15 s from gaining a slot through rounding.
    this.count = Math.max(1, Math.ceil(period * CAPTION_FPS - 1e-9));
    this.cells = new Array<Cell | null>(this.count).fill(null);
  }

  /** The slot showing at a clock time; times before 0 wrap too. */
  index(seconds: number): number {
    const phase = ((seconds % this.period) + this.period) % this.period;
    return Math.min(this.count - 1, Math.floor(phase * CAPTION_FPS));
  }

  /** The moment of the lap a slot shows, in seconds. */
  time(slot: number): number {
    return slot / CAPTION_FPS;
  }

  /** The slot's cell, or null. */
  get(slot: number): Cell | null {
    return this.cells[slot] ?? null;
  }

  /** True when every slot is filled by one single distinct cell: the caption does not move. */
  get still(): boolean {
    return this.filled === this.count && this.unique === 1;
  }

  /** Stores the frame drawn for a slot and gives the cell to paste; a cell beyond the budget is given back unstored. */
  put(slot: number, frame: PixelImage): Cell {
    const present = this.cells[slot];
    if (present) return present;
    const cell = crop(frame);
    const key = digest(cell);
    const group = this.kept.get(key);
    const match = group?.find((c) => sameCell(c, cell));
    if (match) {
      this.cells[slot] = match;
      this.filled += 1;
      return match;
    }
    const size = cell.image ? cell.image.data.byteLength : 0;
    if (this.bytes + size > this.budget) return cell;
    this.cells[slot] = cell;
    if (group) group.push(cell);
    else this.kept.set(key, [cell]);
    this.bytes += size;
    this.filled += 1;
    this.unique += 1;
    return cell;
  }

  /** Empties every slot and the store. */
  clear(): void {
    this.cells.fill(null);
    this.kept.clear();
    this.bytes = 0;
    this.filled = 0;
    this.unique = 0;
  }
}
