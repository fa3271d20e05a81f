// Chromium makes the first window of an `--app` start at the bounds its profile keeps for that app, before anything
// can move it. Writing those bounds into the profile ahead of the start lets the window appear at its own size and
// place from its first frame, where a switch on the command line would also resize every window opened later.
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Rect } from "./desktop-shell";

/** The name under which Chromium keeps the bounds of an app window opened at `address`: its host (no port), "_", its path. */
export function appWindowName(address: string): string {
  const url = new URL(address);
  return `${url.hostname}_${url.pathname}`;
}

/** The bounds of a window as Chromium keeps them for an app, with the work area they were taken in. */
export function savedPlacement(bounds: { left: number; top: number; width: number; height: number }, workArea: Rect): Record<string, number | boolean> {
  return {
    left: Math.round(bounds.left),
    top: Math.round(bounds.top),
    right: Math.round(bounds.left + bounds.width),
    bottom: Math.round(bounds.top + bounds.height),
    maximized: false,
    work_area_left: Math.round(workArea.x),
    work_area_top: Math.round(workArea.y),
    work_area_right: Math.round(workArea.x + workArea.width),
    work_area_bottom: Math.round(workArea.y + workArea.height),
  };
}

/**
 * Writes the bounds the app window at `address` opens with into the browser profile's preferences, keeping every
 * other preference. Answers false, and changes nothing, when the preferences cannot be read as a JSON object: the
 * window then opens at Chromium's own size and is placed after.
 */
export function placeFirstWindow(profile: string, address: string, bounds: { left: number; top: number; width: number; height: number }, workArea: Rect): boolean {
  const file = path.join(profile, "Default", "Preferences");
  let prefs: Record<string, unknown> = {};
  let mode = 0o600;
  if (existsSync(file)) {
    try {
      const read: unknown = JSON.parse(readFileSync(file, "utf8"));
      if (!isObject(read)) return false;
      prefs = read;
      mode = statSync(file).mode & 0o777;
    } catch {
      return false;
    }
  }
  const browser = isObject(prefs.browser) ? prefs.browser : {};
  const placements = isObject(browser.app_window_placement) ? browser.app_window_placement : {};
  const name = appWindowName(address);
  const placement = savedPlacement(bounds, workArea);
  // The placement the profile already keeps (as written here or by the browser, in any key order) needs no write.
  const kept = placements[name];
  if (isObject(kept) && Object.keys(kept).length === Object.keys(placement).length && Object.entries(placement).every(([key, value]) => kept[key] === value)) return true;
  prefs.browser = { ...browser, app_window_placement: { ...placements, [name]: placement } };
  mkdirSync(path.dirname(file), { recursive: true });
  // A whole file or the old one: Chromium never reads half of it.
  const temp = `${file}.velmox-${process.pid}.tmp`;
  writeFileSync(temp, JSON.stringify(prefs), { mode });
  renameSync(temp, file);
  return true;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
