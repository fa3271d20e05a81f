// Whether a link names this computer or its link-local network: a browser's web session may not have the Runtime
// fetch those (the Runtime's own services and the machine's local endpoints), while the desktop app may.
import { promises as dns } from "node:dns";
import net from "node:net";

/** Resolves a host name to its addresses; tests pass their own. */
export type HostLookup = (host: string) => Promise<string[]>;

const systemLookup: HostLookup = async (host) => (await dns.lookup(host, { all: true, verbatim: true })).map((a) => a.address);

/** Whether an IP address is a loopback, unspecified or link-local one (IPv4, IPv6, and IPv4 mapped into IPv6). */
export function isLocalAddress(address: string): boolean {
  const ip = address.replace(/^\[|\]$/g, "").toLowerCase();
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(ip);
  if (mapped) return isLocalAddress(mapped[1]);
  // The same, written in hex as a URL normalises it: ::ffff:7f00:1.
  const hex = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(ip);
  if (hex) {
    const [high, low] = [parseInt(hex[1], 16), parseInt(hex[2], 16)];
    return isLocalAddress(`${high >> 8}.${high & 255}.${low >> 8}.${low & 255}`);
  }
  if (net.isIPv4(ip)) {
    const [a, b] = ip.split(".").map(Number);
    return a === 127 || a === 0 || (a === 169 && b === 254);
  }
  if (net.isIPv6(ip)) return ip === "::1" || ip === "::" || /^fe[89ab][0-9a-f]:/.test(ip);
  return false;
}

/** Whether a web address's host is, or resolves to, a local address; a host that does not resolve is not local. */
export async function linksLocally(url: string, lookup: HostLookup = systemLookup): Promise<boolean> {
  let host: string;
  try {
    host = new URL(url).hostname.replace(/^\[|\]$/g, "");
  } catch {
    return false;
  }
  if (net.isIP(host)) return isLocalAddress(host);
  if (host === "localhost" || host.endsWith(".localhost")) return true;
  const addresses = await lookup(host).catch(() => [] as string[]);
  return addresses.some(isLocalAddress);
}
