// The message format spoken between the editor and a composition bundle's page, shared by both sides.

/** The channel name every bridge message carries, both ways. */
export const COMPOSITION_BRIDGE_CHANNEL = "velmox.composition-bridge/1";
/** Largest side of a captured frame, in pixels. */
export const CAPTURE_SIDE_MAX = 8192;
/** Largest captured PNG, in bytes. */
export const CAPTURE_BYTES_MAX = 64 * 1024 * 1024;

const KINDS = new Set(["hello", "ready", "seek", "pick", "capture", "dispose", "result"]);

/** A bridge message: an object on the bridge channel with a known kind; a result must name the request it answers. */
export function isCompositionBridgeMessage(value: unknown): value is { channel: string; kind: string; id?: number; result?: unknown } {
  if (typeof value !== "object" || value === null) return false;
  const m = value as Record<string, unknown>;
  if (m.channel !== COMPOSITION_BRIDGE_CHANNEL || typeof m.kind !== "string" || !KINDS.has(m.kind)) return false;
  if (m.kind === "result") return Number.isInteger(m.id) && typeof m.result === "object" && m.result !== null;
  return true;
}

/** The element a page names under a point; `rect` in intrinsic pixels. */
export interface BridgePick {
  selector: string;
  w: number;
  h: number;
  name?: string;
  role?: string;
  focusable: boolean;
  rect: { x: number; y: number; w: number; h: number };
}

/** A frame shot of a page. */
export interface BridgeCapture {
  width: number;
  height: number;
  image: Blob;
}

const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const record = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

/** A pick value as the page answered it, or null when it is malformed. */
export function readBridgePick(value: unknown): BridgePick | null {
  if (!record(value) || typeof value.selector !== "string" || value.selector === "") return null;
  if (!finite(value.w) || !finite(value.h) || typeof value.focusable !== "boolean") return null;
  const rect = value.rect;
  if (!record(rect) || !finite(rect.x) || !finite(rect.y) || !finite(rect.w) || !finite(rect.h)) return null;
  const pick: BridgePick = { selector: value.selector, w: value.w, h: value.h, focusable: value.focusable, rect: { x: rect.x, y: rect.y, w: rect.w, h: rect.h } };
  if (typeof value.name === "string" && value.name !== "") pick.name = value.name;
  if (typeof value.role === "string" && value.role !== "") pick.role = value.role;
  return pick;
}

const side = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= CAPTURE_SIDE_MAX;

/** A capture value as the page answered it, or null when it is malformed. */
export function readBridgeCapture(value: unknown): BridgeCapture | null {
  if (!record(value) || !side(value.width) || !side(value.height)) return null;
  const image = value.image;
  if (typeof Blob === "undefined" || !(image instanceof Blob) || image.type !== "image/png") return null;
  if (image.size < 1 || image.size > CAPTURE_BYTES_MAX) return null;
  return { width: value.width, height: value.height, image };
}
