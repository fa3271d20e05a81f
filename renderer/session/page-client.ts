// The page's one Runtime client, as the desktop descriptor names it; the entry opens it before the app has loaded.
// The Runtime's message catalogs register per area as its frames first name them, so the page's start loads none
// of them and every reference the Runtime sends still renders in the page's language.
import type { PageHost } from "../../shared/protocol/bridge";
import { VelmoxClient, type WebSocketConstructor } from "../../shared/client/velmox-client";
import { RUNTIME_VERSION } from "../../shared/client/versions";
import { areaLoadingSocket } from "../../shared/messages/area-loading-socket";
import { earlyFirst } from "./early-socket";
import type { EarlySocket } from "./early-socket-open";

/**
 * A client of the host's Runtime connection (not yet connected), on `WebSocket` or the browser's. Given the
 * connection the page's first script began (`early`), its first attempt goes on with that one.
 */
export function pageClient(host: PageHost, WebSocket?: WebSocketConstructor, early: EarlySocket | null = null): VelmoxClient {
  const Impl = WebSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  const getConnection = () => host.getConnection();
  const first = early && Impl ? earlyFirst(early, getConnection, Impl) : null;
  return new VelmoxClient({
    resolve: first?.resolve ?? getConnection,
    client: { kind: "desktop", name: "velmox-desktop", version: RUNTIME_VERSION },
    ...(Impl ? { WebSocket: areaLoadingSocket(first?.WebSocket ?? Impl) } : {}),
  });
}
