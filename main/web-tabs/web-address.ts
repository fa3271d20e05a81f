// The address policy of the in-app web tabs: what a tab may load, and what its pages may request.

/** The outcome of checking an address for a web tab. */
export type WebUrlCheck = { ok: true; url: string } | { ok: false; reason: "invalid" | "scheme" | "app-origin" | "loopback" };

/** Options of the address check. */
export interface WebUrlOptions {
  appOrigins?: readonly string[];
  allowLoopback?: boolean;
}

const MAX_URL_LENGTH = 8192;
const IPV4_LOOPBACK = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;
// 127.0.0.0/8 mapped into IPv6 (::ffff:7fXX:YYYY) or in the old compatible form (::7fXX:YYYY).
const IPV6_LOOPBACK_V4 = /^::(ffff:)?7f[0-9a-f]{2}:[0-9a-f]{1,4}$/;

/** Whether a host name (as an address parser gives it) is loopback or unspecified. */
export function isLoopbackHost(hostname: string): boolean {
  let host = hostname.toLowerCase();
  if (host.endsWith(".")) host = host.slice(0, -1);
  if (host === "localhost" || host.endsWith(".localhost")) return true;
  if (IPV4_LOOPBACK.test(host) || host === "0.0.0.0") return true;
  if (host.startsWith("[") && host.endsWith("]")) {
    const inner = host.slice(1, -1);
    return inner === "::1" || inner === "::" || inner === "::ffff:0:0" || IPV6_LOOPBACK_V4.test(inner);
  }
  return false;
}

function originsOf(list: readonly string[] | undefined): Set<string> {
  const origins = new Set<string>();
  for (const entry of list ?? []) {
    try {
      origins.add(new URL(entry).origin);
    } catch {
      // An unusable entry names no origin.
    }
  }
  return origins;
}

/** Checks an address for a web tab; on success gives it without user name and password. */
export function checkWebUrl(raw: unknown, options: WebUrlOptions = {}): WebUrlCheck {
  if (typeof raw !== "string" || raw === "" || raw.length > MAX_URL_LENGTH) return { ok: false, reason: "invalid" };
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return { ok: false, reason: "invalid" };
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return { ok: false, reason: "scheme" };
  if (url.hostname === "") return { ok: false, reason: "invalid" };
  if (originsOf(options.appOrigins).has(url.origin)) return { ok: false, reason: "app-origin" };
  if (!options.allowLoopback && isLoopbackHost(url.hostname)) return { ok: false, reason: "loopback" };
  url.username = "";
  url.password = "";
  return { ok: true, url: url.href };
}

/** Whether a page of a web tab may send a request to the address. */
export function isRequestAllowed(raw: string, appOrigins: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return false;
  }
  switch (url.protocol) {
    case "http:":
    case "https:":
      return checkWebUrl(raw, { appOrigins }).ok;
    case "ws:":
    case "wss:": {
      if (isLoopbackHost(url.hostname)) return false;
      const asHttp = new URL(raw);
      asHttp.protocol = url.protocol === "ws:" ? "http:" : "https:";
      return !originsOf(appOrigins).has(asHttp.origin);
    }
    case "data:":
    case "blob:":
    case "about:":
      return true;
    default:
      return false;
  }
}
