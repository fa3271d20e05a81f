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
