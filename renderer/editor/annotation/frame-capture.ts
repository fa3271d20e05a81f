// Frame images of the stage for the markup: the canvas copy, or while a live composition is on screen a capture of
// the window's pixels (the markup's own overlays hidden for that moment) or the live capture composed with the
// canvas; and the marked frame handed to the draft store, copied to the clipboard or saved as a PNG file.
import { toastQueue } from "../../session/toast-queue";
import { VIDEO_ANNOTATION_NEAR_MS } from "../../session/annotation/annotation-limits";
import { useDraftVideoAnnotations } from "../../session/annotation/draft-annotations";
import { composeLiveFrame, paintFrame, type LiveShot } from "../../session/annotation/frame-shots";
import { screenshotFileName } from "./mark-frames";
import { sendable, type Mark } from "../../session/annotation/marks";
import { MARKUP_COPY } from "./messages/markup-messages";
import { frameMs, useMarkup } from "./use-markup";
import type { PixelSize } from "../../session/annotation/video-annotation";

/** A rectangle in the window's CSS pixels. */
export interface CaptureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the layer hands in to obtain frame images. */
export interface CaptureMeans {
  /** The desktop's capture of the window's pixels in a rectangle: PNG bytes, empty for none. */
  window?: (rect: CaptureRect) => Promise<unknown>;
  /** The live layer host's capture of the live composition on screen now. */
  live?: () => Promise<LiveShot | null>;
  /** The composition canvas in canvas pixels. */
  canvas: { width: number; height: number };
}

/** Stage overlays hidden while the window is captured: the markup's own drawings, cards and the stage's chrome. */
export const OVERLAYS = "[data-markup-layer], [data-video-annotations], [data-stage-objects], .vx-stage-objects, .vx-stage-notice, .vx-problems, .vx-safe-area";

const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const encode = (canvas: HTMLCanvasElement): Promise<Blob | null> =>
  new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), "image/png");
    } catch {
      resolve(null);
    }
  });

/** The canvas's pixels as PNG, or none. */
export async function snapshot(source: HTMLCanvasElement): Promise<Blob | null> {
  if (!source.width || !source.height) return null;
  const copy = document.createElement("canvas");
  copy.width = source.width;
  copy.height = source.height;
  const ctx = copy.getContext("2d");
  if (!ctx) return encode(source);
  try {
    ctx.drawImage(source, 0, 0);
  } catch {
    return encode(source);
  }
  return encode(copy);
}

/** The elements a window capture hides: the stage's overlays, the markup bar, and the containers of open comment forms. */
export function overlaysToHide(stage: Element | null): HTMLElement[] {
  const list: HTMLElement[] = [];
  if (stage) list.push(...(Array.from(stage.querySelectorAll(OVERLAYS)) as HTMLElement[]));
  list.push(...(Array.from(document.querySelectorAll("[data-markup-bar]")) as HTMLElement[]));
  for (const form of Array.from(document.querySelectorAll("[data-comment-form]"))) {
    let outer: Element = form;
    while (outer.parentElement && outer.parentElement !== document.body && !(stage && outer.parentElement.contains(stage))) outer = outer.parentElement;
    if (stage && outer.contains(stage)) continue;
    if (!list.some((el) => el.contains(outer))) list.push(outer as HTMLElement);
  }
  return list;
}

const PNG_DATA = "data:image/png;base64,";

/** The PNG bytes of a window capture's answer: bytes as they are, or the desktop's PNG data address decoded; else none. */
export function captureBytes(answer: unknown): Uint8Array | null {
  if (answer instanceof Uint8Array) return answer;
  if (answer instanceof ArrayBuffer) return new Uint8Array(answer);
  if (typeof answer !== "string" || !answer.startsWith(PNG_DATA)) return null;
  try {
    const text = atob(answer.slice(PNG_DATA.length));
    return Uint8Array.from(text, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

// One window capture at a time, so two never hide and restore the overlays over each other.
let capturing: Promise<unknown> = Promise.resolve();

/** The window's pixels in the canvas's rectangle as PNG, or none; the overlays are shown again whatever happens. */
export function captureWindow(source: HTMLCanvasElement, capture: NonNullable<CaptureMeans["window"]>): Promise<Blob | null> {
  const run = async (): Promise<Blob | null> => {
    const stage = source.closest("[data-preview-stage]") ?? source.parentElement;
    const hidden = overlaysToHide(stage).map((el) => ({ el, was: el.style.visibility }));
    for (const { el } of hidden) el.style.visibility = "hidden";
    try {
      await nextPaint();
      await nextPaint();
      const box = source.getBoundingClientRect();
      const x = Math.max(0, box.left);
      const y = Math.max(0, box.top);
      const width = Math.min(box.right, window.innerWidth) - x;
      const height = Math.min(box.bottom, window.innerHeight) - y;
      if (!(width > 0) || !(height > 0)) return null;
      const view = captureBytes(await capture({ x, y, width, height }));
      return view && view.byteLength > 0 ? new Blob([view.slice()], { type: "image/png" }) : null;
    } finally {
      for (const { el, was } of hidden) el.style.visibility = was;
    }
  };
  const result = capturing.then(run, run);
  capturing = result.catch(() => undefined);
  return result;
}

/** The frame image of the stage now, or none. */
export async function grabFrame(source: HTMLCanvasElement, liveNow: boolean, means: CaptureMeans): Promise<Blob | null> {
  if (!liveNow) return snapshot(source);
  if (means.window) return captureWindow(source, means.window);
  const live = means.live ? await means.live().catch(() => null) : null;
  if (!live) return null;
  const parent = source.parentElement;
  const background = (parent && getComputedStyle(parent).backgroundColor) || "#000";
  return composeLiveFrame(source, live, means.canvas, background);
}

/** Hands one frame image per marked frame to the draft store; a frame without an image is said once at the end. */
export async function attachFrames(
  videoId: string,
  marks: readonly Mark[],
  source: HTMLCanvasElement | null,
  layer: PixelSize,
  initials: string,
  liveNow: () => boolean,
  means: CaptureMeans,
): Promise<void> {
  const kept = useMarkup.getState().frames;
  const playhead = frameMs();
  const times = [...new Set(marks.map((m) => m.timeMs))].sort((a, b) => a - b);
  let failed = false;
  for (const t of times) {
    const frameMarks = marks.filter((m) => m.timeMs === t);
    let base: Blob | null = kept[t] ?? null;
    if (!base && source && Math.abs(t - playhead) <= VIDEO_ANNOTATION_NEAR_MS) base = await grabFrame(source, liveNow(), means).catch(() => null);
    if (!base) {
      failed = true;
      continue;
    }
    await useDraftVideoAnnotations.getState().addShot(videoId, t, { base, layer, initials }, frameMarks);
  }
  if (failed) toastQueue.neutral(MARKUP_COPY.shotFailed, { timeout: 4000 });
}

/** The marked frame at the playhead as a frame shot file, or none. */
export async function frameShot(source: HTMLCanvasElement | null, layer: PixelSize, liveNow: () => boolean, means: CaptureMeans): Promise<File | null> {
  const t = frameMs();
  const { markup, frames } = useMarkup.getState();
  const onFrame = sendable(markup.marks).filter((m) => Math.abs(m.timeMs - t) <= VIDEO_ANNOTATION_NEAR_MS);
  if (!onFrame.length) return null;
  let base: Blob | null = source ? await grabFrame(source, liveNow(), means).catch(() => null) : null;
  if (!base) {
    const nearest = [...onFrame].sort((a, b) => Math.abs(a.timeMs - t) - Math.abs(b.timeMs - t)).find((m) => frames[m.timeMs]);
    base = nearest ? frames[nearest.timeMs] : null;
  }
  try {
    return await paintFrame(base, onFrame, markup.marks, t, layer, MARKUP_COPY.me);
  } catch {
    return null;
  }
}

/** Puts the image on the clipboard as HTML holding it as a PNG data address; true when that worked. */
export async function copyImageAsHtml(image: Blob): Promise<boolean> {
  if (typeof document.execCommand !== "function") return false;
  const url = await new Promise<string | null>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(image);
  });
  if (!url || !url.startsWith("data:image/png;base64,")) return false;
  let wrote = false;
  const listener = (event: ClipboardEvent) => {
    if (!event.clipboardData) return;
    event.preventDefault();
    event.clipboardData.setData("text/html", `<img src="${url}" alt="">`);
    wrote = true;
  };
  document.addEventListener("copy", listener, true);
  try {
    return document.execCommand("copy") && wrote;
  } catch {
    return false;
  } finally {
    document.removeEventListener("copy", listener, true);
  }
}

/** Copies the marked frame at the playhead; the clipboard write starts within the press, before the image exists. */
export function copyImage(shot: () => Promise<File | null>): void {
  const t = frameMs();
  const Item = (globalThis as { ClipboardItem?: new (items: Record<string, Promise<Blob>>) => unknown }).ClipboardItem;
  const clipboard = navigator.clipboard as (Clipboard & { write?: (items: unknown[]) => Promise<void> }) | undefined;
  if (!Item || !clipboard?.write) {
    toastQueue.negative(MARKUP_COPY.copyFailed, { timeout: 5000 });
    return;
  }
  const image = shot();
  const pending = image.then((file) => {
    if (!file) throw new Error("frame unavailable");
    return file as Blob;
  });
  void clipboard.write([new Item({ "image/png": pending })]).then(
    () => {
      useMarkup.getState().forgetFrame(t);
      toastQueue.neutral(MARKUP_COPY.copied, { timeout: 3000 });
    },
    async () => {
      const file = await image.catch(() => null);
      if (!file) {
        toastQueue.neutral(MARKUP_COPY.captureFailed, { timeout: 4000 });
        return;
      }
      if (await copyImageAsHtml(file)) {
        useMarkup.getState().forgetFrame(t);
        toastQueue.neutral(MARKUP_COPY.copiedAsHtml, { timeout: 8000 });
      } else toastQueue.negative(MARKUP_COPY.copyFailed, { timeout: 5000 });
    },
  );
}

/** Saves the marked frame at the playhead as a PNG download named after the video and the frame time. */
export async function downloadImage(shot: () => Promise<File | null>, videoName: string): Promise<void> {
  const t = frameMs();
  const name = screenshotFileName(videoName, t);
  const file = await shot();
  if (!file) {
    toastQueue.neutral(MARKUP_COPY.captureFailed, { timeout: 4000 });
    return;
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  useMarkup.getState().forgetFrame(t);
  toastQueue.neutral(MARKUP_COPY.downloaded(name), { timeout: 3000 });
}
