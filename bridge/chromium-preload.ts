// The main window's bridge inside a Chromium page: runs before the page's own scripts and exposes
// `velmox` and `velmoxBot` over the bindings that the Chromium shell installs. Dropped, pasted and chosen files
// get their paths before the page's handlers see them, so `pathForFile` can answer at once.
import { exposeOnWindow, takeChromiumIpc } from "./chromium-ipc";
import { holdFileEvents } from "./file-holding";
import { installMainBridge } from "./preload";

const taken = takeChromiumIpc();
if (taken) {
  const holding = holdFileEvents(window, taken.readFilePaths);
  installMainBridge(exposeOnWindow, { ipc: taken.ipc, platform: taken.platform, pathForFile: holding.pathForFile });
}
