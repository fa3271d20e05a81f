import { ChromiumShell, type ChromiumShellOptions } from "./chromium-shell";
import { HeadlessShell, type HeadlessShellOptions } from "./headless-shell";

export type * from "./desktop-shell";
export { HeadlessShell, headlessInstanceGroup, type DialogRequest, type DialogResponder } from "./headless-shell";
export { appDataFolder, ChromiumShell, CHROMIUM_ARGS, type ChromiumShellOptions } from "./chromium-shell";
export { DRIVER_CACHE_FOLDER } from "./driver-code-cache";
export { begunToolReader, readXDisplaysAsync, X_TOOLS_BEGUN } from "./x-displays";

/**
 * The desktop shell this process runs on: Chromium app windows when `VELMOX_DESKTOP_SHELL` is "chromium"
 * (as `npm start` sets it), else the headless one.
 */
export function createDesktopShell(options: HeadlessShellOptions & ChromiumShellOptions = {}, env: NodeJS.ProcessEnv = process.env): HeadlessShell {
  if (env.VELMOX_DESKTOP_SHELL === "chromium") {
    const port = Number(env.VELMOX_CHROMIUM_DEBUG_PORT);
    return new ChromiumShell({ ...options, ...(Number.isInteger(port) && port > 0 ? { debugPort: port } : {}) });
  }
  return new HeadlessShell(options);
}
