// `cookies.detectBrowsers`: the browsers whose data folders exist on this computer, each with whether its data could
// be read and whether a cookie store was found in one of its profiles. Only folders are looked at, never cookies.
import { promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { COOKIE_BROWSER_IDS, COOKIE_BROWSER_LABEL, type CookieBrowserId, type CookieDetection, type DetectedBrowser } from "../../../shared/cookie-browsers";
import type { Env } from "../../../shared/node/runtime-home";
import type { LocalRuntime } from "../local-runtime";
import type { AreaDeps } from "../runtime-area";

/** Where a browser keeps its data: the folder, and how its profiles hold their cookie store. */
interface BrowserData {
  root: string;
  /** "chromium": profiles "Default" and "Profile N" under the root; "single": the root is the profile; "firefox": any profile folder; "file": the root is the store. */
  layout: "chromium" | "single" | "firefox" | "file";
}

/** What the detection reads of the process; tests pass their own. */
export interface DetectDeps {
  env: Env;
  platform: string;
}

const CHROMIUM_STORES = ["Cookies", path.join("Network", "Cookies")];
const FIREFOX_STORE = "cookies.sqlite";

/** The data folder of each browser on a platform; a browser without one there is left out. */
export function browserData(platform: string, env: Env): Partial<Record<CookieBrowserId, BrowserData>> {
  const home = env.HOME || env.USERPROFILE || os.homedir();
  if (platform === "darwin") {
    const support = path.join(home, "Library", "Application Support");
    const chromium = (...parts: string[]): BrowserData => ({ root: path.join(support, ...parts), layout: "chromium" });
    return {
      chrome: chromium("Google", "Chrome"),
      edge: chromium("Microsoft Edge"),
      firefox: { root: path.join(support, "Firefox", "Profiles"), layout: "firefox" },
      safari: { root: path.join(home, "Library", "Containers", "com.apple.Safari", "Data", "Library", "Cookies", "Cookies.binarycookies"), layout: "file" },
      brave: chromium("BraveSoftware", "Brave-Browser"),
      chromium: chromium("Chromium"),
      opera: { root: path.join(support, "com.operasoftware.Opera"), layout: "single" },
      vivaldi: chromium("Vivaldi"),
      whale: chromium("Naver", "Whale"),
    };
  }
  if (platform === "win32") {
    const local = env.LOCALAPPDATA || path.join(home, "AppData", "Local");
    const roaming = env.APPDATA || path.join(home, "AppData", "Roaming");
    const chromium = (...parts: string[]): BrowserData => ({ root: path.join(local, ...parts, "User Data"), layout: "chromium" });
    return {
      chrome: chromium("Google", "Chrome"),
      edge: chromium("Microsoft", "Edge"),
      firefox: { root: path.join(roaming, "Mozilla", "Firefox", "Profiles"), layout: "firefox" },
      brave: chromium("BraveSoftware", "Brave-Browser"),
      chromium: chromium("Chromium"),
      opera: { root: path.join(roaming, "Opera Software", "Opera Stable"), layout: "single" },
      vivaldi: chromium("Vivaldi"),
      whale: chromium("Naver", "Naver Whale"),
    };
  }
  const config = env.XDG_CONFIG_HOME || path.join(home, ".config");
  const chromium = (folder: string): BrowserData => ({ root: path.join(config, folder), layout: "chromium" });
  return {
    chrome: chromium("google-chrome"),
    edge: chromium("microsoft-edge"),
    firefox: { root: path.join(home, ".mozilla", "firefox"), layout: "firefox" },
    brave: chromium(path.join("BraveSoftware", "Brave-Browser")),
    chromium: chromium("chromium"),
    opera: { root: path.join(config, "opera"), layout: "single" },
    vivaldi: chromium("vivaldi"),
    whale: chromium("naver-whale"),
  };
}

const denied = (error: unknown) => {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  return code === "EACCES" || code === "EPERM";
};

const isFile = (file: string) => fsp.stat(file).then((s) => s.isFile(), () => false);

async function anyStore(profile: string, stores: readonly string[]): Promise<boolean> {
  for (const store of stores) if (await isFile(path.join(profile, store))) return true;
  return false;
}

// The profile folders of a Chromium or Firefox data folder; throws when the folder cannot be read.
async function profiles(data: BrowserData): Promise<string[]> {
  const names = (await fsp.readdir(data.root, { withFileTypes: true })).filter((d) => d.isDirectory()).map((d) => d.name);
  const chosen = data.layout === "chromium" ? names.filter((n) => n === "Default" || /^Profile \d+$/.test(n)) : names;
  return chosen.sort().map((n) => path.join(data.root, n));
}

/** What one browser's data folder shows: absent (null), unreadable, without a store, or with one. */
export async function inspectBrowser(id: CookieBrowserId, data: BrowserData): Promise<DetectedBrowser | null> {
  const found = (extra: Partial<DetectedBrowser> = {}): DetectedBrowser => ({ id, label: COOKIE_BROWSER_LABEL[id], ...extra });
  try {
    const stat = await fsp.stat(data.root);
    if (data.layout === "file") return stat.isFile() ? found() : null;
    if (!stat.isDirectory()) return null;
    if (data.layout === "single") return (await anyStore(data.root, CHROMIUM_STORES)) ? found() : found({ cookieStoreMissing: true });
    const stores = data.layout === "firefox" ? [FIREFOX_STORE] : CHROMIUM_STORES;
    for (const profile of await profiles(data)) if (await anyStore(profile, stores)) return found();
    return found({ cookieStoreMissing: true });
  } catch (error) {
    return denied(error) ? found({ accessDenied: true }) : null;
  }
}

/** The detection answer: the present browsers in the fixed browser order. */
export async function detectCookieBrowsers(deps: DetectDeps): Promise<CookieDetection> {
  const table = browserData(deps.platform, deps.env);
  const seen = await Promise.all(COOKIE_BROWSER_IDS.map((id) => (table[id] ? inspectBrowser(id, table[id]) : Promise.resolve(null))));
  return { platform: deps.platform, browsers: seen.filter((b): b is DetectedBrowser => b !== null) };
}

/** Registers `cookies.detectBrowsers`; gives the undo. */
export function registerCookieMethods(runtime: Pick<LocalRuntime, "methods">, deps: DetectDeps): () => void {
  return runtime.methods.register("cookies.detectBrowsers", () => detectCookieBrowsers(deps));
}

/** The browser cookies area. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  deps.undo.push(registerCookieMethods(runtime, { env: deps.env, platform: process.platform }));
}
