// The browser cookie choice: its order against the detection, the toggles, the stored value, and the note lines and
// short texts other screens show for a choice.
import { APP_BOUND, CHROMIUM, cookieBrowserLabel, type DetectedBrowser } from "../../../shared/cookie-browsers";
import { COOKIE_COPY } from "./messages/cookie-messages";
export { fullDiskNeeds, resolveCookieBrowsers, withoutFullDisk } from "../../session/tools/cookie-browsers";

type Detected = readonly Pick<DetectedBrowser, "id" | "accessDenied" | "cookieStoreMissing">[];

/** The ids of the detected browsers, in detection order, that are among the chosen ids. */
export function orderedBrowsers(chosen: readonly string[], browsers: Detected): string[] {
  return browsers.filter((b) => chosen.includes(b.id)).map((b) => b.id);
}

/** The all-browsers checkbox: selected when every detected browser is chosen, indeterminate when some are. */
export function allBrowsersState(chosen: readonly string[], browsers: Detected): { selected: boolean; indeterminate: boolean } {
  const n = orderedBrowsers(chosen, browsers).length;
  const total = browsers.length;
  return { selected: total > 0 && n === total, indeterminate: n > 0 && n < total };
}

/** The choice after pressing the all-browsers box: none when all were chosen, else every detected browser. */
export function toggleAllBrowsers(chosen: readonly string[], browsers: Detected): string[] {
  return allBrowsersState(chosen, browsers).selected ? [] : browsers.map((b) => b.id);
}

/** The choice after pressing one browser's box; a chosen browser the detection no longer reports is dropped. */
export function toggleBrowser(chosen: readonly string[], id: string, on: boolean, browsers: Detected): string[] {
  const rest = chosen.filter((c) => c !== id);
  return orderedBrowsers(on ? [...rest, id] : rest, browsers);
}

/** The value stored for a new choice: the chosen ids in detection order, browser ids only. */
export function cookieBrowsersSetting(list: readonly string[], browsers: Detected): string[] {
  return orderedBrowsers(list, browsers);
}

const labels = (ids: readonly string[]) => ids.map(cookieBrowserLabel);

/** The note lines of a choice on a platform, with the detection and the macOS Full Disk Access status if reported. */
export function cookieNotes(list: readonly string[], platform: string | null | undefined, browsers: Detected = [], access?: string | null): string[] {
  const C = COOKIE_COPY;
  const lines: string[] = [];
  lines.push(list.length === 0 ? C.noneChecked : list.length === 1 ? C.oneChecked(cookieBrowserLabel(list[0]!)) : C.manyChecked(labels(list)));
  lines.push(C.privacy);
  // With a reported status on macOS, access problems are shown by the Full Disk Access notice and row instead.
  const covered = platform === "darwin" && access !== undefined && access !== null;
  const chromium = list.filter((id) => (CHROMIUM as readonly string[]).includes(id));
  if (platform === "darwin") {
    if (chromium.length > 0) lines.push(C.keychain(labels(chromium)));
    if (list.includes("safari") && !browsers.some((b) => b.accessDenied) && !covered) lines.push(C.safariAccess);
  }
  if (platform === "win32") {
    const appBound = list.filter((id) => (APP_BOUND as readonly string[]).includes(id));
    if (chromium.length > 0) lines.push(C.chromiumLocked(labels(chromium)));
    if (appBound.length > 0) lines.push(C.appBound(labels(appBound)));
    if (chromium.length > 0 && !list.includes("firefox")) lines[lines.length - 1] += C.firefoxTip;
  }
  const refused = browsers.filter((b) => b.accessDenied).map((b) => b.id);
  if (refused.length > 0 && !covered) lines.push(platform === "darwin" ? C.macAccessDenied(labels(refused)) : C.accessDenied(labels(refused)));
  if (browsers.some((b) => b.id === "chrome" && b.cookieStoreMissing)) lines.push(C.chromeStoreMissing);
  return lines;
}

/** The one-line summary of a choice. */
export function cookieSummary(list: readonly string[]): string {
  const C = COOKIE_COPY;
  return C.summary(list.length === 0 ? C.anonymous : list.length === 1 ? C.subOne(cookieBrowserLabel(list[0]!)) : C.subMany(labels(list)));
}

/** The message of a download that used a browser's cookies. */
export function usedCookieText(id: string): string {
  return COOKIE_COPY.used(cookieBrowserLabel(id));
}

/** The text shown when no browser was found, in the current locale. */
export const NO_COOKIE_BROWSERS: { readonly text: string } = {
  get text() {
    return COOKIE_COPY.noBrowsers;
  },
};
