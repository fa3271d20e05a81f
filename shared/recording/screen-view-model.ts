// The screen view of an imported recording: its zooms and cursor settings, the recording manifest behind it,
// the content clocks of its screen instances, and the pure builders of the document changes that edit it.
import { newId } from "../client/command-id";
import { linearMap } from "../transcript/linear-map";
import type { DocumentChange, PatchDocumentOperation } from "../video/edit-operation";
import { itemRangeSeconds } from "../video/item-range";
import { isRecord, type AssetRef, type Crop, type Item, type Sequence } from "../video/video-document";

/** The shortest zoom in content seconds. */
export const ZOOM_MIN_SECONDS = 0.5;
/** The amount of a new manual zoom. */
export const ZOOM_DEFAULT = 2;
/** The range the inspector's Amount row offers. */
export const ZOOM_MIN = 1;
export const ZOOM_MAX = 4;
/** The bounds every written amount is kept within. */
export const ZOOM_SCALE_FLOOR = 1;
export const ZOOM_SCALE_CEILING = 8;
/** The smallest cursor size and the largest typed one, as factors. */
export const POINTER_SIZE_MIN = 0.5;
export const POINTER_SIZE_MAX = 8;
/** Overlap below which a zoom is not on an instance, in seconds. */
const EPS = 1e-6;

/** Where a zoom looks: the mouse, or a fixed point in normalised picture coordinates. */
export type ZoomFocus = { kind: "pointer" } | { kind: "point"; x: number; y: number };

/** One zoom entry of a screen view; tick fields are whole numbers of the view's timescale as decimal strings. */
export interface Zoom {
  id: string;
  t0: string;
  t1: string;
  scale: number;
  focus: ZoomFocus;
  rampIn?: string;
  rampOut?: string;
  origin: "auto" | "manual";
  edited?: boolean;
}

/** The cursor settings; an absent field is its default. */
export interface PointerSettings {
  hidden?: boolean;
  size?: number;
  smoothing?: number;
  idleHide?: string;
  click?: { effect: "ripple" };
}

/** A screen view read from its document body. */
export interface ScreenView {
  timescale: number;
  zooms: Zoom[];
  pointer: PointerSettings;
  /** Whether the body has a `pointer` record of its own. */
  hasPointer: boolean;
  /** False when a zoom that follows the mouse stays put instead of tracking it (absent: it tracks). */
  follow?: false;
  /** True when every zoom keeps its zoomed area inside the picture (absent: off). */
  safeArea?: true;
}

/** A recording manifest's stream. */
export interface RecordingStream {
  role: string;
  assetRef: AssetRef | null;
  start: number;
}

/** A recording manifest read from its document body. */
export interface Recording {
  timescale: number;
  streams: RecordingStream[];
  pointer: { mode: PointerMode; cursors: AssetRef[] };
}

/** How the cursor was recorded. */
export type PointerMode = "separate" | "baked" | "none";

/** One screen instance's mapping between content seconds and sequence seconds. */
export interface ContentClock {
  item: Item;
  start: number;
  end: number;
  toSequence(content: number): number;
  toContent(time: number): number;
}

/** One zoom drawn on one screen instance. */
export interface PlacedZoom {
  key: string;
  zoom: Zoom;
  itemId: string;
  start: number;
  end: number;
  clipStart: boolean;
  clipEnd: boolean;
}

/** The partial change of one zoom the UI asks for; times and ramps in seconds, null removing a ramp. */
export interface ZoomPatch {
  t0?: number;
  t1?: number;
  scale?: number;
  focus?: ZoomFocus;
  rampIn?: number | null;
  rampOut?: number | null;
}

const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const tickValue = (v: unknown): number | null => {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : typeof v === "number" ? v : NaN;
  return Number.isFinite(n) ? n : null;
};
const refOf = (value: unknown): AssetRef | null =>
  isRecord(value) && typeof value.id === "string" && typeof value.revision === "string" ? { id: value.id, revision: value.revision } : null;

/** Seconds as ticks of a timescale: rounded to a whole number, written as a decimal string. */
export function secondsToTicks(seconds: number, timescale: number): string {
  const ticks = Math.round(seconds * timescale);
  return String(Object.is(ticks, -0) ? 0 : ticks);
}

/** Ticks (a decimal string or number) as seconds of a timescale; 0 for an unreadable value. */
export function ticksToSeconds(ticks: unknown, timescale: number): number {
  const n = tickValue(ticks);
  return n === null || !(timescale > 0) ? 0 : n / timescale;
}

/** A zoom's start and end in seconds. */
export function zoomSeconds(view: Pick<ScreenView, "timescale">, zoom: Pick<Zoom, "t0" | "t1">): { t0: number; t1: number } {
  return { t0: ticksToSeconds(zoom.t0, view.timescale), t1: ticksToSeconds(zoom.t1, view.timescale) };
}

const readFocus = (v: unknown): ZoomFocus | null => {
  if (!isRecord(v)) return null;
  if (v.kind === "pointer") return { kind: "pointer" };
  if (v.kind === "point" && finite(v.x) && finite(v.y)) return { kind: "point", x: v.x, y: v.y };
  return null;
};

const readZoom = (v: unknown): Zoom | null => {
  if (!isRecord(v) || typeof v.id !== "string" || v.id === "") return null;
  const t0 = tickValue(v.t0);
  const t1 = tickValue(v.t1);
  if (t0 === null || t1 === null || !finite(v.scale)) return null;
  const zoom: Zoom = { id: v.id, t0: String(t0), t1: String(t1), scale: v.scale, focus: readFocus(v.focus) ?? { kind: "pointer" }, origin: v.origin === "auto" ? "auto" : "manual" };
  const rampIn = tickValue(v.rampIn);
  const rampOut = tickValue(v.rampOut);
  if (rampIn !== null) zoom.rampIn = String(rampIn);
  if (rampOut !== null) zoom.rampOut = String(rampOut);
  if (v.edited === true) zoom.edited = true;
  return zoom;
};

const readPointer = (v: unknown): PointerSettings => {
  if (!isRecord(v)) return {};
  const out: PointerSettings = {};
  if (v.hidden === true) out.hidden = true;
  if (finite(v.size) && v.size > 0) out.size = v.size;
  if (finite(v.smoothing)) out.smoothing = v.smoothing;
  const idle = tickValue(v.idleHide);
  if (idle !== null && idle > 0) out.idleHide = String(idle);
  if (isRecord(v.click) && v.click.effect === "ripple") out.click = { effect: "ripple" };
  return out;
};

/** The screen view of a document body; null for a body that is not one (no timescale above 0 or no zoom list). */
export function readScreenView(body: unknown): ScreenView | null {
  if (!isRecord(body) || !finite(body.timescale) || !(body.timescale > 0) || !Array.isArray(body.zooms)) return null;
  const zooms: Zoom[] = [];
  for (const entry of body.zooms) {
    const zoom = readZoom(entry);
    if (zoom) zooms.push(zoom);
  }
  const view: ScreenView = { timescale: body.timescale, zooms, pointer: readPointer(body.pointer), hasPointer: isRecord(body.pointer) };
  if (body.follow === false) view.follow = false;
  if (body.safeArea === true) view.safeArea = true;
  return view;
}

/** The recording manifest of a document body; null for a body that is not one. */
export function readRecording(body: unknown): Recording | null {
  if (!isRecord(body) || !finite(body.timescale) || !(body.timescale > 0)) return null;
  const streams: RecordingStream[] = [];
  for (const s of Array.isArray(body.streams) ? body.streams : []) {
    if (!isRecord(s) || typeof s.role !== "string") continue;
    streams.push({ role: s.role, assetRef: refOf(s.assetRef), start: tickValue(s.start) ?? 0 });
  }
  const pointer = isRecord(body.pointer) ? body.pointer : {};
  const mode: PointerMode = pointer.mode === "baked" || pointer.mode === "none" ? pointer.mode : "separate";
  const cursors: AssetRef[] = [];
  for (const c of Array.isArray(pointer.cursors) ? pointer.cursors : []) {
    const ref = isRecord(c) ? refOf(c.assetRef) : null;
    if (ref) cursors.push(ref);
  }
  return { timescale: body.timescale, streams, pointer: { mode, cursors } };
}

/** The cursor mode of a manifest; "separate" when the manifest does not say. */
export function pointerMode(recording: Recording | null | undefined): PointerMode {
  return recording?.pointer.mode ?? "separate";
}

/** The manifest's pointer stream and where it starts in content seconds; none in cursor mode "none". */
export function pointerStream(recording: Recording | null | undefined): { assetRef: AssetRef; start: number } | null {
  if (!recording || recording.pointer.mode === "none") return null;
  const stream = recording.streams.find((s) => s.role === "pointer" && s.assetRef);
  return stream?.assetRef ? { assetRef: stream.assetRef, start: stream.start / recording.timescale } : null;
}

/** The amount within the bounds every written amount keeps. */
export function clampZoomScale(scale: number): number {
  if (!Number.isFinite(scale)) return ZOOM_DEFAULT;
  return Math.min(ZOOM_SCALE_CEILING, Math.max(ZOOM_SCALE_FLOOR, scale));
}

/** The content seconds at which the asset's source time 0 lies: where the manifest's stream of that asset starts. */
export function contentOffset(_view: ScreenView | null, recording: Recording | null | undefined, assetId: string | undefined): number {
  if (!recording || !assetId) return 0;
  const stream = recording.streams.find((s) => s.assetRef?.id === assetId);
  return stream ? stream.start / recording.timescale : 0;
}

/** The screen instances of a screen view document: its video items, in sequence order. */
export function screenItems(sequence: Pick<Sequence, "items">, documentId: string): Item[] {
  const startOf = (item: Item): number => item.span?.fromFrame ?? 0;
  return sequence.items
    .filter((item) => item.type === "video" && isRecord(item.screenView) && item.screenView.documentId === documentId)
    .sort((a, b) => startOf(a) - startOf(b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** The content clock of one screen instance, or null when its time map is not linear. */
export function contentClock(item: Item, sequence: Pick<Sequence, "fps">, offset: number): ContentClock | null {
  const map = linearMap(item);
  if (!map) return null;
  const { start, end } = itemRangeSeconds(item, sequence.fps);
  const { sourceIn, rate } = map;
  return {
    item,
    start,
    end,
    toSequence: (c) => start + (c - offset - sourceIn) / rate,
    toContent: (t) => offset + sourceIn + (t - start) * rate,
  };
}

/** The clocks of every instance of a document, all made with the first instance's content offset. */
export function contentClocks(view: ScreenView | null, recording: Recording | null | undefined, sequence: Pick<Sequence, "items" | "fps">, documentId: string): ContentClock[] {
  const items = screenItems(sequence, documentId);
  const offset = contentOffset(view, recording, items[0]?.assetRef?.id);
  return items.map((item) => contentClock(item, sequence, offset)).filter((c): c is ContentClock => c !== null);
}

/** Every zoom on every clock, sorted by start on the sequence. */
export function placeZooms(view: ScreenView, clocks: readonly ContentClock[]): PlacedZoom[] {
  const out: PlacedZoom[] = [];
  for (const clock of clocks) {
    for (const zoom of view.zooms) {
      const { t0, t1 } = zoomSeconds(view, zoom);
      const a = clock.toSequence(t0);
      const b = clock.toSequence(t1);
      const start = Math.max(a, clock.start);
      const end = Math.min(b, clock.end);
      if (end - start <= EPS) continue;
      out.push({ key: `${clock.item.id}:${zoom.id}`, zoom, itemId: clock.item.id, start, end, clipStart: start > a + EPS, clipEnd: end < b - EPS });
    }
  }
  return out.map((p, i) => [p, i] as const).sort((x, y) => x[0].start - y[0].start || x[1] - y[1]).map(([p]) => p);
}

/** The free content seconds around a zoom: the end of the entry before it and the start of the entry after it. */
export function zoomRoom(view: ScreenView, zoomId: string): { min: number; max: number } {
  const at = view.zooms.findIndex((z) => z.id === zoomId);
  if (at < 0) return { min: 0, max: Infinity };
  const prev = view.zooms[at - 1];
  const next = view.zooms[at + 1];
  return { min: prev ? zoomSeconds(view, prev).t1 : 0, max: next ? zoomSeconds(view, next).t0 : Infinity };
}

const sameFocus = (a: ZoomFocus, b: ZoomFocus): boolean =>
  a.kind === b.kind && (a.kind !== "point" || (b.kind === "point" && a.x === b.x && a.y === b.y));

/** The document changes for a zoom patch, in the order t0, t1, scale, focus, rampIn, rampOut, edited; none to send. */
export function zoomChanges(view: ScreenView, zoomId: string, patch: ZoomPatch): DocumentChange[] {
  const zoom = view.zooms.find((z) => z.id === zoomId);
  if (!zoom) return [];
  const own = zoomSeconds(view, zoom);
  const room = zoomRoom(view, zoomId);
  let t0 = Math.max(patch.t0 ?? own.t0, room.min);
  let t1 = Math.min(patch.t1 ?? own.t1, room.max);
  if (t1 - t0 < ZOOM_MIN_SECONDS) {
    if (patch.t0 !== undefined && patch.t1 === undefined) t0 = t1 - ZOOM_MIN_SECONDS;
    else t1 = t0 + ZOOM_MIN_SECONDS;
  }
  const at = (field: string) => ["zooms", { id: zoomId }, field];
  const changes: DocumentChange[] = [];
  const ts = view.timescale;
  const ticks0 = secondsToTicks(t0, ts);
  const ticks1 = secondsToTicks(t1, ts);
  if (Number(ticks0) !== Number(zoom.t0)) changes.push({ path: at("t0"), value: ticks0 });
  if (Number(ticks1) !== Number(zoom.t1)) changes.push({ path: at("t1"), value: ticks1 });
  if (patch.scale !== undefined) {
    const scale = clampZoomScale(patch.scale);
    if (scale !== zoom.scale) changes.push({ path: at("scale"), value: scale });
  }
  if (patch.focus && !sameFocus(patch.focus, zoom.focus)) changes.push({ path: at("focus"), value: { ...patch.focus } });
  for (const field of ["rampIn", "rampOut"] as const) {
    const given = patch[field];
    if (given === undefined) continue;
    if (given === null) {
      if (zoom[field] !== undefined) changes.push({ path: at(field), remove: true });
      continue;
    }
    const ticks = secondsToTicks(given, ts);
    if (zoom[field] === undefined ? true : Number(ticks) !== Number(zoom[field])) changes.push({ path: at(field), value: ticks });
  }
  if (changes.length > 0 && zoom.origin === "auto" && !zoom.edited) changes.push({ path: at("edited"), value: true });
  return changes;
}

/** A new manual zoom between content seconds t0 and t1 (either order), or null when there is no room for it. */
export function addZoomChange(view: ScreenView, t0: number, t1: number, id: string = newId("zoom")): { id: string; change: DocumentChange } | null {
  if (!Number.isFinite(t0) || !Number.isFinite(t1)) return null;
  const from = Math.max(0, Math.min(t0, t1));
  let to = Math.max(t0, t1);
  const next = view.zooms.find((z) => zoomSeconds(view, z).t0 >= from);
  const before = view.zooms.filter((z) => zoomSeconds(view, z).t0 < from);
  const prev = before[before.length - 1];
  if (prev && zoomSeconds(view, prev).t1 > from) return null;
  if (next) to = Math.min(to, zoomSeconds(view, next).t0);
  if (to - from < ZOOM_MIN_SECONDS) return null;
  const entry: Zoom = { id, t0: secondsToTicks(from, view.timescale), t1: secondsToTicks(to, view.timescale), scale: ZOOM_DEFAULT, focus: { kind: "pointer" }, origin: "manual" };
  return { id, change: { path: ["zooms", { id }], value: entry, beforeId: next ? next.id : null } };
}

/** The removal of the zoom entry with that id. */
export function removeZoomChange(zoomId: string): DocumentChange {
  return { path: ["zooms", { id: zoomId }], remove: true };
}

/** The change of one cursor setting: the value, or the field's removal for null; a whole record when the view has none. */
export function pointerChange<K extends keyof PointerSettings>(view: ScreenView, name: K, value: PointerSettings[K] | null): DocumentChange {
  if (!view.hasPointer) {
    const record: PointerSettings = value === null || value === undefined ? {} : { [name]: value };
    return { path: ["pointer"], value: record };
  }
  return value === null || value === undefined ? { path: ["pointer", name], remove: true } : { path: ["pointer", name], value };
}

/** One `patchDocument` operation of a screen view document. */
export function patchView(documentId: string, changes: DocumentChange[]): PatchDocumentOperation {
  return { type: "patchDocument", documentId, changes } as PatchDocumentOperation;
}

/** The visible rectangle [x0, y0, x1, y1] of an item's crop in normalised picture coordinates. */
export function cropRect(crop: Partial<Crop> | null | undefined): [number, number, number, number] {
  if (!crop) return [0, 0, 1, 1];
  const { left, top, right, bottom } = crop;
  const side = (v: unknown): v is number => finite(v) && v >= 0 && v < 1;
  if (!side(left) || !side(top) || !side(right) || !side(bottom) || left + right >= 1 || top + bottom >= 1) return [0, 0, 1, 1];
  return [left, top, 1 - right, 1 - bottom];
}

/** The kind a zoom shows as: an unedited auto zoom, an edited auto zoom, or a manual zoom. */
export function zoomKind(zoom: Zoom): "auto" | "edited" | "manual" {
  return zoom.origin === "auto" ? (zoom.edited ? "edited" : "auto") : "manual";
}
