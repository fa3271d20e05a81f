/**
 * The origin of the desktop's own main window page, a file page (a development page's requests are rewritten to it
 * by the main process).
 */
export const DESKTOP_PAGE_ORIGINS: readonly string[] = Object.freeze(["file://"]);

/**
 * The page origins a Home's Runtime accepts, whichever client started it: the desktop page's own, and those listed
 * in VELMOX_ALLOWED_ORIGINS.
 */
export function homePageOrigins(list: string | undefined | null): string[] {
  return [...new Set(parseAllowedOrigins([...DESKTOP_PAGE_ORIGINS, list ?? ""].join(",")))];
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
