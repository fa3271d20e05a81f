// Paths typed on the command line: "~" for the user's home folder, anything else taken from the working folder.
import os from "node:os";
import { pathFor } from "../../../shared/node/runtime-home";

/** What `absolutePath` reads besides the value: the platform's path rules and the user's home folder. */
export interface PathDeps {
  platform?: string;
  homeDir?: string;
}

/** The absolute, normalized path of a path text typed by the user; "~", "~/…" and "~\…" start at the home folder. */
export function absolutePath(value: string, cwd: string, deps: PathDeps = {}): string {
  const p = pathFor(deps.platform ?? process.platform);
  if (value === "~" || value.startsWith("~/") || value.startsWith("~\\")) {
    return p.join(deps.homeDir ?? os.homedir(), value.slice(1));
  }
  // "~clips" names a folder "~clips": only a tilde alone or before a separator means home.
  return p.resolve(cwd, value);
}
