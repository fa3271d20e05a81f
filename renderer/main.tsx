// The main window page's entry: the desktop bridge host, or the web host when a browser is served the page.
// It opens the Runtime connection at once and loads the rest of the app meanwhile, so the handshake does not wait
// for the whole app to run and render.
import type { PageHost } from "../shared/protocol/bridge";
import { pageClient } from "./session/page-client";
import { createWebHost } from "./shell/web-host";

const bridge = (window as unknown as { velmox?: PageHost }).velmox;
const host: PageHost = bridge && typeof bridge.getConnection === "function" ? bridge : createWebHost();
const client = pageClient(host);
void client.connect().catch(() => undefined);
const { startPage } = await import("./page-start");
await startPage(host, client);
