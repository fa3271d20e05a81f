// The page's one Runtime client, as the desktop descriptor names it; the entry opens it before the app has loaded.
// The Runtime's message catalogs register per area as its frames first name them, so the page's start loads none
// of them and every reference the Runtime sends still renders in the page's language.
import type { PageHost } from "../../shared/protocol/bridge";
import { VelmoxClient, type WebSocketConstructor } from "../../shared/client/velmox-client";
import { RUNTIME_VERSION } from "../../shared/client/versions";
import { areaLoadingSocket } from "../../shared/messages/area-loading-socket";

/** A client of the host's Runtime connection (not yet connected), on `WebSocket` or the browser's. */
export function pageClient(host: PageHost, WebSocket?: WebSocketConstructor): VelmoxClient {
  const Impl = WebSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  return new VelmoxClient({
    resolve: () => host.getConnection(),
    client: { kind: "desktop", name: "velmox-desktop", version: RUNTIME_VERSION },
    ...(Impl ? { WebSocket: areaLoadingSocket(Impl) } : {}),
  });
}
