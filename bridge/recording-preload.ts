// The recorder windows' bridge inside a Chromium page: exposes `recordingSurface` and nothing else.
import { exposeOnWindow, takeChromiumIpc } from "./chromium-ipc";
import { createRecordingSurfaceBridge } from "./recording-surface";

const taken = takeChromiumIpc();
if (taken) exposeOnWindow("recordingSurface", createRecordingSurfaceBridge(taken.ipc));
