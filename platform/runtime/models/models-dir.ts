// The models folder: which folder is in force (the environment, the user's choice, or "models" in the Home), and
// the checks of a folder the user names, all judged on real paths after links are resolved.
import { constants, promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";

/** The variable that fixes the models folder. */
export const MODELS_DIR_VARIABLE = "VELMOX_MODELS_DIR";

// Folders of the system itself; a models folder is never one of them nor inside the first group.
const SYSTEM_TREES = ["/bin", "/boot", "/dev", "/etc", "/lib", "/lib32", "/lib64", "/proc", "/run", "/sbin", "/sys", "/usr", "/System", "/Library", "C:\\Windows", "C:\\Program Files", "C:\\Program Files (x86)"];
const SYSTEM_EXACT = ["/", "/home", "/Users", "/var", "/tmp", "/opt", "/root", "C:\\", "C:\\Users"];

/** Whether a real path is a system folder or lies inside one. */
export function isSystemFolder(real: string): boolean {
  const win = /^[A-Za-z]:\\/.test(real);
  const p = win ? path.win32 : path.posix;
  const same = (a: string, b: string) => (win ? a.toLowerCase() === b.toLowerCase() : a === b);
  if (SYSTEM_EXACT.some((s) => same(p.normalize(s), p.normalize(real)))) return true;
  if (same(p.normalize(real), p.normalize(os.homedir()))) return true;
  return SYSTEM_TREES.some((tree) => {
    const rel = p.relative(tree, real);
    return (win ? /^[A-Za-z]:\\/.test(tree) : !/^[A-Za-z]:\\/.test(tree)) && !rel.startsWith("..") && !p.isAbsolute(rel);
  });
}

/** Whether one real path is the other or lies inside it, either way round. */
export function nested(a: string, b: string): boolean {
  const inside = (outer: string, inner: string) => {
    const rel = path.relative(outer, inner);
    return rel === "" || (!rel.startsWith("..") && !path.isAbsolute(rel));
  };
  return inside(a, b) || inside(b, a);
}

/** The real path of a folder, or null when it does not exist or is no folder. */
export async function realFolder(dir: string): Promise<string | null> {
  try {
    const real = await fsp.realpath(dir);
    return (await fsp.stat(real)).isDirectory() ? real : null;
  } catch {
    return null;
  }
}

/** Whether the Runtime may write into a folder. */
export async function writable(dir: string): Promise<boolean> {
  return fsp.access(dir, constants.W_OK).then(
    () => true,
    () => false,
  );
}

/** The stored choice of the models folder. */
export interface DirChoice {
  path(): { path: string; source: "default" | "env" | "setting"; defaultPath: string };
  /** Stores a chosen folder (null for the default); a failed write changes nothing. */
  set(next: string | null): Promise<void>;
}

/** Opens the choice kept in `file`; `VELMOX_MODELS_DIR` wins over it. */
export async function openDirChoice(file: string, options: { home: string; env: Readonly<Record<string, string | undefined>>; writer?: StoreWriter }): Promise<DirChoice> {
  const writer = options.writer ?? durableWriter;
  const defaultPath = path.join(options.home, "models");
  let chosen: string | null = null;
  try {
    const value = (JSON.parse(await fsp.readFile(file, "utf8")) as { path?: unknown })?.path;
    if (typeof value === "string" && path.isAbsolute(value)) chosen = value;
  } catch {
    // no choice yet
  }
  return {
    path() {
      const fromEnv = options.env[MODELS_DIR_VARIABLE]?.trim();
      if (fromEnv && path.isAbsolute(fromEnv)) return { path: fromEnv, source: "env", defaultPath };
      return chosen ? { path: chosen, source: "setting", defaultPath } : { path: defaultPath, source: "default", defaultPath };
    },
    async set(next) {
      try {
        await writer.write(file, { path: next });
      } catch (error) {
        throw storeWriteFailed(file, error);
      }
      chosen = next;
    },
  };
}
