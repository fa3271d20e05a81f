import { desktopPageOrigin } from "../../shared/node/desktop-page-origin";

/**
 * The origin of the desktop's own main window page as a file page (a development page's requests are rewritten to
 * it by the main process, and a profile that has always loaded the page from its file keeps doing so).
 */
export const DESKTOP_PAGE_ORIGINS: readonly string[] = Object.freeze(["file://"]);

/**
 * The page origins a Home's Runtime accepts, whichever client started it: the desktop page's own (its file page's,
 * and the loopback origin the desktop serves it from for the Home at `homeRoot`), and those listed in
 * VELMOX_ALLOWED_ORIGINS.
 */
export function homePageOrigins(list: string | undefined | null, homeRoot?: string): string[] {
  const own = homeRoot === undefined ? DESKTOP_PAGE_ORIGINS : [...DESKTOP_PAGE_ORIGINS, desktopPageOrigin(homeRoot)];
  return [...new Set(parseAllowedOrigins([...own, list ?? ""].join(",")))];
}

/** Parses the comma-separated list of allowed page origins (as in VELMOX_ALLOWED_ORIGINS). */
export function parseAllowedOrigins(list: string | undefined | null): string[] {
  if (!list) return [];
  return list
    .split(",")
    .map((origin) => normalizeOrigin(origin))
    .filter((origin) => origin !== "");
}

function normalizeOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, "").toLowerCase();
}

/** Whether a request may pass: no Origin header (a local process) or one of the allowed origins. */
export function isOriginAllowed(origin: string | undefined, allowed: readonly string[]): boolean {
  if (origin === undefined) return true;
  return allowed.includes(normalizeOrigin(origin));
}
