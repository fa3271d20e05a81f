// Decoding a GIF into PNG frames with the platform's image decoder, and the pictures drawn from them: a copied
// frame and the contact sheet of all frames.
import { useEffect, useState } from "react";
import { sheetLayout, sheetPlace } from "./gif-sheet";
import { MAX_BYTES, parseGif } from "./gif-structure";

/** One decoded frame: its PNG, an object URL of it, and how long it shows. */
export interface DecodedFrame {
  /**
   * Stays valid until the GIF is disposed; after that the URL no longer loads.
   */
  url: string;
  blob: Blob;
  /**
   * Taken from the parsed file structure, not from the decoder.
   */
  duration: number;
}

/** A decoded GIF; `dispose` revokes every frame's URL. */
export interface DecodedGif {
  width: number;
  height: number;
  frames: DecodedFrame[];
  /**
   * The file as fetched, kept so that the control bar can write a retimed copy.
   */
  bytes: Uint8Array;
  dispose: () => void;
}

/**
 * The part of the browser's ImageDecoder that is used here, declared by hand together with its
 * constructor below.
 */
interface Decoder {
  tracks: { ready: Promise<void>; selectedTrack: { frameCount: number } | null };
  decode(options: { frameIndex: number }): Promise<{ image: CanvasImageSource & { close(): void } }>;
  close(): void;
}
type DecoderClass = { new (init: { data: Uint8Array; type: string; preferAnimation: boolean }): Decoder; isTypeSupported(type: string): Promise<boolean> };

/**
 * Throws the signal's own reason when that is an Error, else a standard AbortError. The return
 * type never lets callers use it as an expression.
 */
const aborted = (signal: AbortSignal): never => {
  throw signal.reason instanceof Error ? signal.reason : new DOMException("Aborted", "AbortError");
};

/**
 * Reads the body chunk by chunk so that an oversized file is stopped during the download, without
 * relying on a declared length.
 */
async function readLimited(url: string, signal: AbortSignal): Promise<Uint8Array> {
  const res = await fetch(url, { signal }).catch((error) => (signal.aborted ? aborted(signal) : Promise.reject(error)));
  if (!res.ok || !res.body) throw new Error("GIF unavailable");
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.length;
      // Checked before the chunk is kept; a body of exactly MAX_BYTES still passes. Cancelling
      // ends the download, and an error from the cancel itself is ignored so that the limit error
      // is the one reported.
      if (total > MAX_BYTES) {
        await reader.cancel().catch(() => undefined);
        throw new Error("GIF limit");
      }
      chunks.push(value);
    }
  } finally {
    reader.releaseLock();
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return bytes;
}

/** Fetches, reads and decodes a GIF into PNG frames under the abort signal. */
export async function decodeGif(url: string, signal: AbortSignal): Promise<DecodedGif> {
  // Looked up on the global object because some browsers lack it, and checked before the fetch so
  // that an unsupported one downloads nothing.
  const Image = (globalThis as { ImageDecoder?: DecoderClass }).ImageDecoder;
  if (!Image || !(await Image.isTypeSupported("image/gif").catch(() => false))) throw new Error("GIF decoder unavailable");
  const bytes = await readLimited(url, signal);
  const structure = parseGif(bytes);
  const decoder = new Image({ data: bytes, type: "image/gif", preferAnimation: true });
  const close = () => decoder.close();
  // An abort closes the decoder at once, so a decode in progress need not run to its end.
  signal.addEventListener("abort", close);
  const frames: DecodedFrame[] = [];
  const dispose = () => frames.forEach((f) => URL.revokeObjectURL(f.url));
  try {
    await decoder.tracks.ready;
    if (signal.aborted) aborted(signal);
    // Durations come from the parser and pictures from the decoder, paired by index, so both must
    // count the same frames. With no selected track the count is undefined, which also fails here.
    if (decoder.tracks.selectedTrack?.frameCount !== structure.frames.length) throw new Error("GIF frame count");
    const canvas = new OffscreenCanvas(structure.width, structure.height);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("Image unavailable");
    for (let i = 0; i < structure.frames.length; i++) {
      if (signal.aborted) aborted(signal);
      const { image } = await decoder.decode({ frameIndex: i });
      try {
        // One canvas is reused for all frames; without clearing, transparent parts would show the
        // frame before.
        ctx.clearRect(0, 0, canvas.width, canvas.height);
        ctx.drawImage(image, 0, 0);
        const blob = await canvas.convertToBlob({ type: "image/png" });
        // Checked again after the wait, so no URL is created for a decode that was abandoned.
        if (signal.aborted) aborted(signal);
        frames.push({ url: URL.createObjectURL(blob), blob, duration: structure.frames[i].duration });
      } finally {
        // Decoded images hold memory outside the normal heap, so each is released right after use,
        // also when drawing fails.
        image.close();
      }
    }
    return { width: structure.width, height: structure.height, frames, bytes, dispose };
  } catch (error) {
    // The caller never receives a partly decoded GIF, so the URLs made so far must be revoked
    // here.
    dispose();
    throw error;
  } finally {
    signal.removeEventListener("abort", close);
    close();
  }
}

/** The decode of one GIF preview: the decoded GIF once ready, whether it failed, and a retry. */
export function useGif(url: string, enabled: boolean): { data: DecodedGif | null; failed: boolean; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ data: DecodedGif | null; failed: boolean }>({ data: null, failed: false });
  useEffect(() => {
    setState({ data: null, failed: false });
    if (!enabled) return;
    const abort = new AbortController();
    // The GIF this run of the effect owns; the cleanup disposes of it on a new URL, a retry,
    // disabling or unmount.
    let held: DecodedGif | null = null;
    decodeGif(url, abort.signal).then(
      (gif) => {
        // A decode that finishes after the cleanup was not yet held then, so it is disposed of
        // here or its URLs would leak.
        if (abort.signal.aborted) return gif.dispose();
        held = gif;
        setState({ data: gif, failed: false });
      },
      () => !abort.signal.aborted && setState({ data: null, failed: true }),
    );
    return () => {
      abort.abort();
      held?.dispose();
    };
  }, [url, enabled, attempt]);
  return { ...state, retry: () => setAttempt((n) => n + 1) };
}

/** Loads a picture whose pixels can be read back from a canvas. */
export function loadPreviewImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // Must be set before `src`, which starts the load; a cross-origin picture loaded without it
    // taints the canvas and blocks reading it back.
    img.crossOrigin = "anonymous";
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error("Image unavailable"));
    img.src = url;
  });
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  // toBlob reports failure by passing null, which becomes a rejection here.
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("Image unavailable"))), "image/png"));
}

/** Copies the picture at the URL to the clipboard as PNG. */
export async function copyPreviewImage(url: string): Promise<void> {
  const img = await loadPreviewImage(url);
  // The natural size keeps the copy at full resolution, whatever size the picture is displayed at.
  const canvas = Object.assign(document.createElement("canvas"), { width: img.naturalWidth, height: img.naturalHeight });
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("Image unavailable");
  ctx.drawImage(img, 0, 0);
  const blob = await pngOf(canvas);
  await navigator.clipboard.write([new ClipboardItem({ "image/png": blob })]);
}

/** The contact sheet of a decoded GIF: every frame in a numbered cell, as "frames.png". */
export async function gifContactSheet(gif: Pick<DecodedGif, "frames">): Promise<File> {
  const layout = sheetLayout(gif.frames.length);
  const canvas = Object.assign(document.createElement("canvas"), { width: layout.width, height: layout.height });
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("Image unavailable");
  // The white ground keeps the black numbers readable, since an unpainted canvas is transparent.
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, layout.width, layout.height);
  // Frames load one after another, each drawn before the next is requested. The number goes below
  // the picture's cell and counts from 1, matching the control bar.
  for (let i = 0; i < gif.frames.length; i++) {
    const img = await loadPreviewImage(gif.frames[i].url);
    const at = sheetPlace(i, layout.cols, layout.cell, img.naturalWidth, img.naturalHeight);
    ctx.drawImage(img, at.x, at.y, at.w, at.h);
    ctx.fillStyle = "#000";
    ctx.font = "16px sans-serif";
    ctx.fillText(String(i + 1), at.cellX + 8, at.cellY + layout.cell + 18);
  }
  return new File([await pngOf(canvas)], "frames.png", { type: "image/png" });
}
