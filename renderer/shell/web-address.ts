// Pure rules of the web pane: what an address field's text loads, key shortcuts, zoom steps, device sizes, a blank page.
import { getLocale } from "../../shared/i18n/locales";
import { WEB_TAB_COPY } from "./messages/web-tab-messages";
import { safeUrl } from "./workspace";

/** The search endpoint; the encoded query is appended to it. */
export const WEB_SEARCH_URL = "https://duckduckgo.com/?q=";

// A host: "localhost", a bracketed IPv6 literal, or a dotted run without white space, "/", ":", "?" and "#";
// then an optional port, then the end or a path, query or fragment.
const HOST_ADDRESS = /^(?:localhost|\[[0-9a-f:]+\]|[^\s/:?#]+\.[^\s/:?#]+)(?::\d+)?(?:[/?#]|$)/i;
const SCHEME_ADDRESS = /^[a-z][a-z0-9+.-]*:/i;

/** The URL to load for what the user typed, or none when it is an address that may not be loaded. */
export function resolveAddress(text: string): string | undefined {
  const trimmed = text.trim();
  if (!trimmed) return undefined;
  if (HOST_ADDRESS.test(trimmed) || SCHEME_ADDRESS.test(trimmed)) return safeUrl(trimmed);
  return WEB_SEARCH_URL + encodeURIComponent(trimmed);
}

/** Whether an address is one the system browser can be handed (HTTP or HTTPS). */
export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** The address as the page area shows it: web addresses without the scheme and a bare trailing slash. */
export function displayUrl(url: string): string {
  if (!isWebUrl(url)) return url;
  const parsed = new URL(url);
  const path = parsed.pathname === "/" && !parsed.search && !parsed.hash ? "" : parsed.pathname + parsed.search + parsed.hash;
  return parsed.host + path;
}

/** An action of the web pane that a key press names. */
export type WebShortcut = "reload" | "force-reload" | "find" | "focus-address";

/** The fields of a key event that the shortcuts read. */
export interface ShortcutKey {
  key: string;
  code?: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
}

/** The pane action of a key press, or none. */
export function webShortcut(event: ShortcutKey, mac: boolean): WebShortcut | undefined {
  const modifier = mac ? event.metaKey && !event.ctrlKey : event.ctrlKey && !event.metaKey;
  if (!modifier || event.altKey) return undefined;
  // The physical key decides when it is a letter key, so the keyboard layout does not matter.
  const letter = /^Key[A-Z]$/.test(event.code ?? "") ? event.code!.slice(3).toLowerCase() : event.key.toLowerCase();
  if (event.shiftKey) return letter === "r" ? "force-reload" : undefined;
  if (letter === "r") return "reload";
  if (letter === "f") return "find";
  if (letter === "l") return "focus-address";
  return undefined;
}

/** The zoom percentages the pane steps through; the ends are its limits, matching the desktop's. */
export const ZOOM_STEPS: readonly number[] = [25, 33, 50, 67, 75, 80, 90, 100, 110, 125, 150, 175, 200, 250, 300, 400, 500];

/** The next zoom percentage up (direction 1) or down (−1) from the current one, held at the limits. */
export function zoomStep(percent: number, direction: 1 | -1): number {
  if (direction > 0) return ZOOM_STEPS.find((z) => z > percent + 0.5) ?? ZOOM_STEPS[ZOOM_STEPS.length - 1];
  return [...ZOOM_STEPS].reverse().find((z) => z < percent - 0.5) ?? ZOOM_STEPS[0];
}

/** A device size in CSS pixels. */
export interface DeviceSize {
  width: number;
  height: number;
}

/** The least and largest side of a device size. */
export const DEVICE_MIN = 240;
export const DEVICE_MAX = 4096;

/** The device presets: a common phone, tablet and laptop viewport. */
export const DEVICE_PRESETS: Readonly<Record<"phone" | "tablet" | "laptop", DeviceSize>> = Object.freeze({
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
  laptop: { width: 1440, height: 900 },
});

/** The preset a size equals, else "custom". */
export function deviceName(size: DeviceSize): keyof typeof DEVICE_PRESETS | "custom" {
  for (const [name, preset] of Object.entries(DEVICE_PRESETS)) {
    if (preset.width === size.width && preset.height === size.height) return name as keyof typeof DEVICE_PRESETS;
  }
  return "custom";
}

/** The size with one side set from a field's value; the same size when the value is not a finite number. */
export function withDeviceSide(size: DeviceSize, side: "width" | "height", value: number): DeviceSize {
  if (!Number.isFinite(value)) return size;
  const clamped = Math.round(Math.min(DEVICE_MAX, Math.max(DEVICE_MIN, value)));
  return clamped === size[side] ? size : { ...size, [side]: clamped };
}

const escapeHtml = (text: string): string =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;").replace(/'/g, "&#39;");

/** The text of a blank HTML page with the title. */
export function pageSkeleton(title: string): string {
  const safe = escapeHtml(title);
  return [
    "<!doctype html>",
    `<html lang="${escapeHtml(getLocale())}">`,
    "<head>",
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${safe}</title>`,
    "<style>body { font-family: system-ui, sans-serif; margin: 32px; line-height: 1.6; }</style>",
    "</head>",
    "<body>",
    `<h1>${safe}</h1>`,
    `<p>${escapeHtml(WEB_TAB_COPY.newPageHint)}</p>`,
    "</body>",
    "</html>",
    "",
  ].join("\n");
}
