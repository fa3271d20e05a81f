// The main window page's mount: the desktop bridge host, or the web host when a browser is served the page.
import type { PageHost } from "../shared/protocol/bridge";
import { createRoot } from "react-dom/client";
// Every Runtime message catalog, so references from the Runtime render in the page's own language.
import "../shared/messages/register";
import { App } from "./shell/app-root";
import { pageAddress } from "./shell/page-address";
import { createWebHost } from "./shell/web-host";

const bridge = (window as unknown as { velmox?: PageHost }).velmox;
const host: PageHost = bridge && typeof bridge.getConnection === "function" ? bridge : createWebHost();
const { initialHref, review } = pageAddress(window.location);
createRoot(document.getElementById("root")!).render(<App host={host} initialHref={initialHref} review={review} />);
