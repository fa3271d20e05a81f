/**
 * The comparison key of an endpoint address: scheme, lower-cased host, port other than the scheme's default and
 * the path without trailing slashes, so "https://A.test/v1/" and "https://a.test:443/v1" are one endpoint; "" when
 * the text is no http(s) address.
 */
export function normalizeEndpoint(text: string | null | undefined): string {
  if (!text?.trim()) return "";
  try {
    const url = new URL(text.trim());
    if (url.protocol !== "https:" && url.protocol !== "http:") return "";
    return `${url.protocol}//${url.host.toLowerCase()}${url.pathname.replace(/\/+$/, "")}`;
  } catch {
    return "";
  }
}
