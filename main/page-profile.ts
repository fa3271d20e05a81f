// Where the main window's Chromium keeps its profile (the page's local storage among it).
import os from "node:os";
import { pathFor, resolveRuntimeHome } from "../shared/node/runtime-home";

/**
 * The profile folder for a Runtime Home: `<userData>/chromium` for the default Home, where its users' state has
 * always been; inside the Home (`desktop/chromium`) for any other, so that two Homes never share the page's stored
 * tabs, drafts and settings.
 */
export function pageProfileDir(homeRoot: string, userData: string, platform: string = process.platform, homeDir: string = os.homedir()): string {
  const p = pathFor(platform);
  const defaultRoot = p.resolve(resolveRuntimeHome({}, platform, homeDir).root);
  const root = p.resolve(homeRoot);
  const isDefault = platform === "win32" ? root.toLowerCase() === defaultRoot.toLowerCase() : root === defaultRoot;
  return isDefault ? p.join(userData, "chromium") : p.join(root, "desktop", "chromium");
}
