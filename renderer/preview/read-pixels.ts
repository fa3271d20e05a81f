// Pictures of media elements for the planner: read at most at the output size through one scratch surface.
import type { Picture } from "./picture-inputs";

/** A video or image element as far as its pixels are read. */
export interface PixelSource {
  readonly tagName: string;
  readonly videoWidth?: number;
  readonly videoHeight?: number;
  readonly naturalWidth?: number;
  readonly naturalHeight?: number;
  readonly currentSrc?: string;
  readonly src?: string;
  /** The element's data attributes: `vector` marks a drawing (SVG), which is rasterised at any size it is read at. */
  readonly dataset?: { readonly vector?: string };
}

/** The off-screen 2D surface pixels are read through. */
export interface ScratchSurface {
  width: number;
  height: number;
  clear(): void;
  draw(source: PixelSource, width: number, height: number): void;
  read(width: number, height: number): Uint8Array;
}

/** Sizes of one image kept at most. */
const STILL_SIZES = 2;

const isImageSource = (source: PixelSource): boolean => source.tagName.toUpperCase() === "IMG";

/** The intrinsic size of an element, or null when a side is 0. */
function sourceSize(source: PixelSource): { width: number; height: number } | null {
  const width = (isImageSource(source) ? source.naturalWidth : source.videoWidth) ?? 0;
  const height = (isImageSource(source) ? source.naturalHeight : source.videoHeight) ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}

/**
 * The size a picture is read at: it covers the output and is never enlarged, unless it is a drawing (`vector`),
 * whose edges stay sharp only when it is rasterised at the size it is shown.
 */
export function readSize(source: { width: number; height: number }, width: number, height: number, vector = false): { width: number; height: number } {
  const cover = Math.max(width / source.width, height / source.height);
  const fit = vector ? cover : Math.min(1, cover);
  return { width: Math.max(1, Math.round(source.width * fit)), height: Math.max(1, Math.round(source.height * fit)) };
}

/** Reads pixels of elements; image pictures are kept per size (two at most). */
export class PixelReader {
  readonly #make: () => ScratchSurface | null;
  #scratch: ScratchSurface | null | undefined;
  readonly #stills = new WeakMap<PixelSource, { src: string; pictures: Map<string, Picture> }>();

  /** `make` gives the scratch surface on first use, or null when the page has none. */
  constructor(make: () => ScratchSurface | null) {
    this.#make = make;
  }

  /** The pixels of the element for an output of width × height, or null when none can be read. */
  read(source: PixelSource, width: number, height: number): Picture | null {
    const size = sourceSize(source);
    if (!size) return null;
    const image = isImageSource(source);
    const { width: w, height: h } = readSize(size, width, height, image && source.dataset?.vector !== undefined);
    const sizeKey = `${w}x${h}`;
    let still: { src: string; pictures: Map<string, Picture> } | undefined;
    if (image) {
      const src = source.currentSrc || source.src || "";
      still = this.#stills.get(source);
      if (!still || still.src !== src) {
        still = { src, pictures: new Map() };
        this.#stills.set(source, still);
      }
      const cached = still.pictures.get(sizeKey);
      if (cached) return cached;
    }
    if (this.#scratch === undefined) this.#scratch = this.#make();
    const scratch = this.#scratch;
    if (!scratch) return null;
    if (scratch.width !== w) scratch.width = w;
    if (scratch.height !== h) scratch.height = h;
    scratch.clear();
    scratch.draw(source, w, h);
    const picture: Picture = { rgba: scratch.read(w, h), width: w, height: h };
    if (still) {
      if (still.pictures.size >= STILL_SIZES) still.pictures.delete(still.pictures.keys().next().value!);
      still.pictures.set(sizeKey, picture);
    }
    return picture;
  }
}

/** The page's scratch surface: an off-screen canvas made for frequent reads. */
export function pageScratch(): ScratchSurface | null {
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) return null;
  return {
    get width() {
      return canvas.width;
    },
    set width(value: number) {
      canvas.width = value;
    },
    get height() {
      return canvas.height;
    },
    set height(value: number) {
      canvas.height = value;
    },
    clear: () => context.clearRect(0, 0, canvas.width, canvas.height),
    draw: (source, width, height) => context.drawImage(source as unknown as CanvasImageSource, 0, 0, width, height),
    read: (width, height) => new Uint8Array(context.getImageData(0, 0, width, height).data.buffer),
  };
}
