// The page's one Runtime client, as the desktop descriptor names it; the entry opens it before the app has loaded.
import type { PageHost } from "../../shared/protocol/bridge";
import { VelmoxClient, type WebSocketConstructor } from "../../shared/client/velmox-client";
import { RUNTIME_VERSION } from "../../shared/client/versions";

/** A client of the host's Runtime connection (not yet connected). */
export function pageClient(host: PageHost, WebSocket?: WebSocketConstructor): VelmoxClient {
  return new VelmoxClient({
    resolve: () => host.getConnection(),
    client: { kind: "desktop", name: "velmox-desktop", version: RUNTIME_VERSION },
    ...(WebSocket ? { WebSocket } : {}),
  });
}
