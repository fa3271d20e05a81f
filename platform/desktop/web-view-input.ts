// The pure parts of the Chromium shell's web views: the page's screen metrics for its bounds, zoom and emulated
// device; input events from the owner window's overlay, checked and turned into DevTools protocol input; load
// failures' error names as the shell's negative error codes.
import type { DeviceEmulation, KeyInput, Rect } from "./desktop-shell";

/** The page's metrics and how many of the overlay's pixels show one of the page's. */
export interface ViewMetrics {
  metrics: { width: number; height: number; deviceScaleFactor: number; mobile: boolean; scale?: number; screenWidth?: number; screenHeight?: number; positionX?: number; positionY?: number };
  /** Overlay pixels per page pixel: zoom, times the emulation's shrink-to-fit scale. */
  cssScale: number;
}

/** The metrics of a view at `bounds` with `zoom`, the emulated device if any, on a window of `dpr` device pixels per pixel. */
export function viewMetrics(bounds: Rect, zoom: number, emulation: DeviceEmulation | null, dpr: number): ViewMetrics {
  const z = Number.isFinite(zoom) && zoom > 0 ? zoom : 1;
  const ratio = Number.isFinite(dpr) && dpr > 0 ? dpr : 1;
  if (!emulation) {
    return {
      metrics: { width: Math.max(1, Math.round(bounds.width / z)), height: Math.max(1, Math.round(bounds.height / z)), deviceScaleFactor: ratio * z, mobile: false },
      cssScale: z,
    };
  }
  const scale = Number.isFinite(emulation.scale) && emulation.scale > 0 ? emulation.scale : 1;
  return {
    metrics: {
      width: Math.max(1, Math.round(emulation.viewSize.width / z)),
      height: Math.max(1, Math.round(emulation.viewSize.height / z)),
      deviceScaleFactor: ratio * z,
      mobile: emulation.screenPosition === "mobile",
      scale,
      screenWidth: emulation.screenSize.width,
      screenHeight: emulation.screenSize.height,
      positionX: emulation.viewPosition.x,
      positionY: emulation.viewPosition.y,
    },
    cssScale: z * scale,
  };
}

/** A DevTools protocol input call. */
export type InputCall =
  | { method: "Input.dispatchMouseEvent"; params: Record<string, unknown> }
  | { method: "Input.dispatchKeyEvent"; params: Record<string, unknown>; key: KeyInput };

const MOUSE_TYPES: Record<string, string> = { down: "mousePressed", up: "mouseReleased", move: "mouseMoved", wheel: "mouseWheel" };
const BUTTONS = ["left", "middle", "right", "back", "forward"] as const;
const MAX_COORD = 100_000;
const finite = (value: unknown, limit = MAX_COORD): number | null => (typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= limit ? value : null);
const text = (value: unknown, max: number): string | null => (typeof value === "string" && value.length <= max ? value : null);

/** The protocol's modifier bits: Alt 1, Ctrl 2, Meta 4, Shift 8. */
function modifierBits(raw: Record<string, unknown>): number {
  return (raw.alt === true ? 1 : 0) | (raw.control === true ? 2 : 0) | (raw.meta === true ? 4 : 0) | (raw.shift === true ? 8 : 0);
}

/**
 * An input event the overlay sent, as the call that replays it on the page, or null for anything malformed.
 * Pointer positions are the overlay's pixels and are divided by `cssScale` into the page's.
 */
export function inputCallOf(raw: unknown, cssScale: number): InputCall | null {
  if (typeof raw !== "object" || raw === null) return null;
  const event = raw as Record<string, unknown>;
  const modifiers = modifierBits(event);
  if (event.kind === "mouse") {
    const type = typeof event.type === "string" ? MOUSE_TYPES[event.type] : undefined;
    const x = finite(event.x);
    const y = finite(event.y);
    if (!type || x === null || y === null) return null;
    const scale = cssScale > 0 ? cssScale : 1;
    const params: Record<string, unknown> = { type, x: x / scale, y: y / scale, modifiers };
    const button = typeof event.button === "number" ? BUTTONS[event.button] : undefined;
    if (type === "mousePressed" || type === "mouseReleased") {
      if (!button) return null;
      const clicks = finite(event.clickCount, 3);
      Object.assign(params, { button, clickCount: clicks !== null && clicks >= 1 ? Math.round(clicks) : 1 });
    } else if (type === "mouseWheel") {
      const deltaX = finite(event.deltaX);
      const deltaY = finite(event.deltaY);
      if (deltaX === null || deltaY === null) return null;
      Object.assign(params, { deltaX, deltaY });
    } else {
      const buttons = finite(event.buttons, 31);
      if (buttons !== null) params.buttons = Math.round(buttons);
    }
    return { method: "Input.dispatchMouseEvent", params };
  }
  if (event.kind === "key") {
    const down = event.type === "down";
    if (!down && event.type !== "up") return null;
    const key = text(event.key, 64);
    const code = text(event.code, 64);
    if (key === null || code === null || key === "") return null;
    const keyCode = finite(event.keyCode, 0xffff);
    // A printable key without Ctrl or Meta types its character.
    const typed = down && [...key].length === 1 && !(modifiers & 2) && !(modifiers & 4) ? key : undefined;
    const command = down ? editingCommand(key, modifiers) : null;
    const params: Record<string, unknown> = {
      type: down ? (typed ? "keyDown" : "rawKeyDown") : "keyUp",
      key,
      code,
      modifiers,
      ...(keyCode !== null ? { windowsVirtualKeyCode: Math.round(keyCode) } : {}),
      ...(typed ? { text: typed } : {}),
      ...(command ? { commands: [command] } : {}),
    };
    const input: KeyInput = { type: down ? "keyDown" : "keyUp", key, code, shift: (modifiers & 8) !== 0, control: (modifiers & 2) !== 0, alt: (modifiers & 1) !== 0, meta: (modifiers & 4) !== 0 };
    return { method: "Input.dispatchKeyEvent", params, key: input };
  }
  return null;
}

/** The editing command a key press with Ctrl (and no Alt or Meta) stands for on Linux, which the page runs itself. */
function editingCommand(key: string, modifiers: number): string | null {
  if ((modifiers & 2) === 0 || (modifiers & 5) !== 0) return null;
  const shift = (modifiers & 8) !== 0;
  switch (key.toLowerCase()) {
    case "a":
      return shift ? null : "selectAll";
    case "x":
      return shift ? null : "cut";
    case "c":
      return shift ? null : "copy";
    case "v":
      return shift ? null : "paste";
    case "z":
      return shift ? "redo" : "undo";
    case "y":
      return shift ? null : "redo";
    default:
      return null;
  }
}

/** The shell's codes of common network error names; others are the generic failure -2. */
const NET_ERRORS: Record<string, number> = {
  ERR_FAILED: -2, ERR_ABORTED: -3, ERR_TIMED_OUT: -7, ERR_BLOCKED_BY_CLIENT: -20, ERR_BLOCKED_BY_RESPONSE: -27,
  ERR_CONNECTION_CLOSED: -100, ERR_CONNECTION_RESET: -101, ERR_CONNECTION_REFUSED: -102, ERR_CONNECTION_ABORTED: -103,
  ERR_CONNECTION_FAILED: -104, ERR_NAME_NOT_RESOLVED: -105, ERR_INTERNET_DISCONNECTED: -106, ERR_SSL_PROTOCOL_ERROR: -107,
  ERR_ADDRESS_UNREACHABLE: -109, ERR_CONNECTION_TIMED_OUT: -118, ERR_CERT_COMMON_NAME_INVALID: -200, ERR_CERT_DATE_INVALID: -201,
  ERR_CERT_AUTHORITY_INVALID: -202, ERR_TOO_MANY_REDIRECTS: -310, ERR_EMPTY_RESPONSE: -324,
};

/** A load failure's error text ("net::ERR_CONNECTION_REFUSED") as its code and name. */
export function loadFailureOf(errorText: string): { code: number; description: string } {
  const name = /ERR_[A-Z0-9_]+/.exec(errorText)?.[0] ?? "ERR_FAILED";
  return { code: NET_ERRORS[name] ?? -2, description: name };
}
