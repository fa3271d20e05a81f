// Where the desktop keeps what belongs to one Runtime Home: the main window's Chromium profile (the page's local
// storage among it), the single-instance lock and the web tabs' stored partitions.
import os from "node:os";
import { pathFor, resolveRuntimeHome } from "../shared/node/runtime-home";

/** The desktop's folders of one Home. */
export interface HomeDesktopFolders {
  /** The main window's browser profile. */
  profileDir: string;
  /** Where the single-instance lock and the hand-over of second launches live. */
  instanceDir: string;
  /** Where the web tabs' stored partitions keep their data. */
  webPartitionsDir: string;
}

/**
 * The desktop's folders for a Runtime Home: in the application data folder `userData` for the default Home, where
 * its users' state has always been; inside the Home (`desktop/`) for any other, so that two Homes never share the
 * page's stored tabs, drafts and settings, never hand a launch over to each other and never share web-tab logins.
 */
export function homeDesktopFolders(homeRoot: string, userData: string, platform: string = process.platform, homeDir: string = os.homedir()): HomeDesktopFolders {
  const p = pathFor(platform);
  const defaultRoot = p.resolve(resolveRuntimeHome({}, platform, homeDir).root);
  const root = p.resolve(homeRoot);
  const isDefault = platform === "win32" ? root.toLowerCase() === defaultRoot.toLowerCase() : root === defaultRoot;
  const base = isDefault ? userData : p.join(root, "desktop");
  return { profileDir: p.join(base, "chromium"), instanceDir: base, webPartitionsDir: p.join(base, "web-partitions") };
}

/** The main window's profile folder for a Runtime Home (see `homeDesktopFolders`). */
export function pageProfileDir(homeRoot: string, userData: string, platform: string = process.platform, homeDir: string = os.homedir()): string {
  return homeDesktopFolders(homeRoot, userData, platform, homeDir).profileDir;
}
