// The loopback origin the desktop serves its main window's page from: one per Runtime Home, so that the page keeps
// its compiled code and its local storage from one start to the next, and so that the Home's Runtime accepts it
// whichever client started that Runtime.
import { createHash } from "node:crypto";
import path from "node:path";

// Below the range the system hands out for outgoing connections, so that one of those rarely holds the port.
const PORTS = { from: 20_000, span: 12_000 };

/** The port of the desktop page's origin for a Runtime Home. */
export function desktopPagePort(homeRoot: string): number {
  const digest = createHash("sha256").update(path.resolve(homeRoot)).digest();
  return PORTS.from + (digest.readUInt32BE(0) % PORTS.span);
}

/** The desktop page's origin for a Runtime Home: "http://127.0.0.1:<port>". */
export function desktopPageOrigin(homeRoot: string): string {
  return `http://127.0.0.1:${desktopPagePort(homeRoot)}`;
}
