// Where the web service finds the page's files: VELMOX_WEB_DIST when a client names it (the app does), else the
// page built beside this Runtime (`out/renderer` next to `out/main/runtime.js`), so that a Runtime the command line
// or a user started serves the same page as the app's.
import { existsSync } from "node:fs";
import path from "node:path";

/** The page folder of a Runtime run from `script`, or null when none is named and none is built beside it. */
export function webDistFor(env: NodeJS.ProcessEnv, script: string | null | undefined, exists: (file: string) => boolean = existsSync): string | null {
  const named = env.VELMOX_WEB_DIST;
  if (named) return named;
  if (!script) return null;
  const beside = path.join(path.dirname(path.resolve(script)), "..", "renderer");
  return exists(path.join(beside, "index.html")) ? beside : null;
}
