// The folder outputs are saved in when the user chose none: the desktop's Downloads folder. On Linux that follows the
// desktop's own convention (XDG user directories), so a session started with its own XDG_DOWNLOAD_DIR or
// XDG_CONFIG_HOME keeps its outputs in its own folders.
import { readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Env } from "./runtime-home";

/** What the rule reads; the real machine by default. */
export interface SaveFolderDeps {
  env?: Env;
  platform?: string;
  /** The user's home folder. */
  home?: string;
  /** A file's text, or null when it cannot be read. */
  readText?: (file: string) => string | null;
}

const readText = (file: string): string | null => {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return null;
  }
};

const filled = (value: string | undefined): string | undefined => (value && value.trim() !== "" ? value.trim() : undefined);

/** A user-dirs value made absolute: "$HOME/…" and "${HOME}/…" name the home folder; anything relative is no folder. */
function expandHome(value: string, home: string): string | null {
  const expanded = value.replace(/^\$(?:HOME|\{HOME\})(?=\/|$)/, home);
  return path.isAbsolute(expanded) ? path.normalize(expanded) : null;
}

/** The value of `XDG_DOWNLOAD_DIR` in a `user-dirs.dirs` text (shell assignments, the last one wins), or null. */
export function userDirsDownload(text: string, home: string): string | null {
  let found: string | null = null;
  for (const line of text.split("\n")) {
    const m = /^\s*XDG_DOWNLOAD_DIR\s*=\s*(?:"((?:[^"\\]|\\.)*)"|(\S+))\s*(?:#.*)?$/.exec(line);
    if (!m) continue;
    const raw = (m[1] ?? m[2] ?? "").replace(/\\(.)/g, "$1");
    found = expandHome(raw, home) ?? found;
  }
  return found;
}

/**
 * The default save folder. Linux: `XDG_DOWNLOAD_DIR` from the environment, else the one in
 * `$XDG_CONFIG_HOME/user-dirs.dirs` (`~/.config` when unset: the file `xdg-user-dir DOWNLOAD` reads), else
 * `~/Downloads`. Elsewhere `~/Downloads`.
 */
export function defaultSaveFolder(deps: SaveFolderDeps = {}): string {
  const env = deps.env ?? process.env;
  const home = deps.home ?? filled(env.HOME) ?? os.homedir();
  const fallback = path.join(home, "Downloads");
  if ((deps.platform ?? process.platform) !== "linux") return fallback;
  const fromEnv = filled(env.XDG_DOWNLOAD_DIR);
  if (fromEnv) {
    const folder = expandHome(fromEnv, home);
    if (folder) return folder;
  }
  const config = filled(env.XDG_CONFIG_HOME);
  const configDir = config && path.isAbsolute(config) ? config : path.join(home, ".config");
  const text = (deps.readText ?? readText)(path.join(configDir, "user-dirs.dirs"));
  return (text !== null ? userDirsDownload(text, home) : null) ?? fallback;
}
