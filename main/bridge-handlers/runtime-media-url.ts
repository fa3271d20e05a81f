const MEDIA_PATH = /^\/media\/[A-Za-z0-9_-]+(?:\/[^/]+)?$/;

/** The Runtime media address the page asks to save, without query and fragment, or null when it is not one. */
export function runtimeMediaUrl(value: unknown, endpoint: string | null | undefined): string | null {
  if (typeof value !== "string" || !endpoint) return null;
  let url: URL;
  let base: URL;
  try {
    url = new URL(value);
    base = new URL(endpoint.replace(/^ws(s?):/i, "http$1:"));
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  if (url.origin !== base.origin || !MEDIA_PATH.test(url.pathname)) return null;
  return `${url.origin}${url.pathname}`;
}
