// The browsers whose cookies link downloads may use: their ids in display order, labels and the two families the
// cookie notes warn about. The Runtime stores and detects only these ids.

/** The browser ids, in their fixed order. */
export const COOKIE_BROWSER_IDS = ["chrome", "edge", "firefox", "safari", "brave", "chromium", "opera", "vivaldi", "whale"] as const;

/** One browser id. */
export type CookieBrowserId = (typeof COOKIE_BROWSER_IDS)[number];

/** The label of each browser, the same in every locale. */
export const COOKIE_BROWSER_LABEL: Readonly<Record<CookieBrowserId, string>> = Object.freeze({
  chrome: "Chrome",
  edge: "Edge",
  firefox: "Firefox",
  safari: "Safari",
  brave: "Brave",
  chromium: "Chromium",
  opera: "Opera",
  vivaldi: "Vivaldi",
  whale: "Whale",
});

/** The Chromium family: Keychain prompts on macOS, a locked cookie database on Windows while the browser runs. */
export const CHROMIUM: readonly CookieBrowserId[] = ["chrome", "edge", "brave", "chromium", "opera", "vivaldi", "whale"];

/** The browsers whose cookies Windows may keep under App-Bound Encryption. */
export const APP_BOUND: readonly CookieBrowserId[] = ["chrome", "edge", "brave"];

/** Whether a value is one of the browser ids. */
export function isCookieBrowserId(value: unknown): value is CookieBrowserId {
  return typeof value === "string" && (COOKIE_BROWSER_IDS as readonly string[]).includes(value);
}

/** The label of a browser id, or the id itself when it is not one of the known browsers. */
export function cookieBrowserLabel(id: string): string {
  return isCookieBrowserId(id) ? COOKIE_BROWSER_LABEL[id] : id;
}

/** One browser of a detection: present on the Runtime's computer, maybe unreadable or without a cookie store. */
export interface DetectedBrowser {
  id: CookieBrowserId;
  label: string;
  accessDenied?: boolean;
  cookieStoreMissing?: boolean;
}

/** The answer of `cookies.detectBrowsers`. */
export interface CookieDetection {
  platform: string;
  browsers: DetectedBrowser[];
}
