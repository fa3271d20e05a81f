// Where the Chromium of the desktop shell is: the setting, else the first known name on PATH.
import { findOnPath, isExecutable } from "./find-on-path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** The Chromium executable named by `VELMOX_CHROMIUM` or found on PATH, or null. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.VELMOX_CHROMIUM) return isExecutable(env.VELMOX_CHROMIUM) ? env.VELMOX_CHROMIUM : null;
  return findOnPath(NAMES, env);
}
