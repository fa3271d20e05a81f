// The main window's bridge inside a Chromium page: runs before the page's own scripts and exposes
// `velmox` and `velmoxBot` over the two bindings that the Chromium shell installs.
import { exposeOnWindow, takeChromiumIpc } from "./chromium-ipc";
import { installMainBridge } from "./preload";

const taken = takeChromiumIpc();
if (taken) installMainBridge(exposeOnWindow, taken);
