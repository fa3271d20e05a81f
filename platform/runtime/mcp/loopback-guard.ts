// The MCP route answers only requests addressed to this computer by a loopback name: a page that rebinds its own
// host name to 127.0.0.1 sends its name in `Host` (and its site in `Origin`), and is refused before anything runs.
import type { IncomingMessage } from "node:http";

const LOOPBACK_NAMES = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The host name of a `Host` value or an origin's host part ("localhost:8765" → "localhost"), lower case. */
function hostNameOf(host: string): string {
  const text = host.trim().toLowerCase();
  if (text.startsWith("[")) return text.slice(0, text.indexOf("]") + 1);
  const colon = text.lastIndexOf(":");
  return colon >= 0 ? text.slice(0, colon) : text;
}

/** Whether a request's `Host` is a loopback name and its `Origin`, when it has one, a loopback page. */
export function fromLoopback(req: Pick<IncomingMessage, "headers">): boolean {
  const host = req.headers.host;
  if (typeof host !== "string" || !LOOPBACK_NAMES.has(hostNameOf(host))) return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return false;
  }
  return (parsed.protocol === "http:" || parsed.protocol === "https:") && LOOPBACK_NAMES.has(parsed.hostname.toLowerCase());
}
