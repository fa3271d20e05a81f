// The browser cookie choice the link downloads send: the stored ids, the page's one browser detection shared by
// every screen that shows the choice, and which chosen browsers need macOS Full Disk Access.
import { useEffect } from "react";
import { create } from "zustand";
import { isCookieBrowserId, type DetectedBrowser } from "../../../shared/cookie-browsers";
import { runtimeSession, type RuntimeSession } from "../runtime-session";
import { useSettings } from "../use-settings";

type Detected = readonly Pick<DetectedBrowser, "id" | "accessDenied" | "cookieStoreMissing">[];

/** The detection store's state. */
export interface CookieBrowsersState {
  state: "idle" | "checking" | "done" | "failed";
  platform: string | null;
  browsers: DetectedBrowser[];
  error: string | null;
}

const START: CookieBrowsersState = { state: "idle", platform: null, browsers: [], error: null };

/** The page's detection store; never persisted. */
export const useCookieBrowsers = create<CookieBrowsersState>()(() => ({ ...START }));

/** Puts the detection back to "idle" (tests). */
export function resetCookieBrowsers(): void {
  useCookieBrowsers.setState({ ...START });
}

/** Asks the Runtime for the browsers; `announce` hears how many have a cookie store. */
export async function detectCookieBrowsers(session: Pick<RuntimeSession, "cookieBrowsers">, announce?: (count: number) => void): Promise<void> {
  // Marked before the call, so screens that appear together start one detection.
  useCookieBrowsers.setState({ state: "checking" });
  try {
    const answer = await session.cookieBrowsers();
    const browsers = Array.isArray(answer.browsers) ? answer.browsers : [];
    useCookieBrowsers.setState({ state: "done", platform: answer.platform, browsers, error: null });
    announce?.(browsers.filter((b) => !b.cookieStoreMissing).length);
  } catch (error) {
    useCookieBrowsers.setState({ state: "failed", browsers: [], error: error instanceof Error ? error.message : String(error) });
  }
}

const SETTING = "downloads.cookieBrowsers";

/** The detection with the stored choice; while enabled, the first user of an idle store starts the detection. */
export function useCookieBrowserChoice(enabled: boolean) {
  const session = runtimeSession();
  const store = useCookieBrowsers();
  const setting = useSettings((s) => s.snapshot?.settings[SETTING] ?? s.snapshot?.defaults?.[SETTING] ?? null);
  useEffect(() => {
    if (enabled && useCookieBrowsers.getState().state === "idle") void detectCookieBrowsers(session);
  }, [enabled, session]);
  return {
    ...store,
    setting,
    list: resolveCookieBrowsers(setting, store.browsers),
    pending: store.state === "idle" || store.state === "checking",
    detect: (announce?: (count: number) => void) => detectCookieBrowsers(session, announce),
  };
}

/** The effective choice of a stored value: its browser ids in their stored (try) order. */
export function resolveCookieBrowsers(setting: unknown, _browsers: Detected = []): string[] {
  if (!Array.isArray(setting)) return [];
  return [...new Set(setting.filter(isCookieBrowserId))];
}

/** The chosen browsers that need Full Disk Access: Safari and those whose data was refused, on macOS with access missing. */
export function fullDiskNeeds(list: readonly string[], platform: string | null | undefined, browsers: Detected = [], access?: string | null): string[] {
  if (platform !== "darwin" || access !== "missing") return [];
  const refused = new Set(browsers.filter((b) => b.accessDenied).map((b) => b.id as string));
  return list.filter((id) => id === "safari" || refused.has(id));
}

/** The choice without the browsers that need Full Disk Access. */
export function withoutFullDisk(list: readonly string[], needs: readonly string[]): string[] {
  return list.filter((id) => !needs.includes(id));
}
