// Making a folder with its missing parents, one level at a time.
import { lstatSync, mkdirSync, promises as fsp, statSync } from "node:fs";
import path from "node:path";

// Node 20's recursive mkdir never returns for a path whose existing parent refuses new entries with ENOENT (a
// folder under /proc, say): it retries without end, and the thread that runs it spins. One level at a time, from
// the nearest folder that exists, such a path fails at once with the system's error.

/** The folders from `folder` up to (not including) the nearest existing one, outermost first. */
function missingFolders(folder: string, exists: (at: string) => boolean): string[] {
  const missing: string[] = [];
  for (let at = path.resolve(folder); !exists(at); at = path.dirname(at)) {
    missing.push(at);
    if (path.dirname(at) === at) break;
  }
  return missing.reverse();
}

const existsNow = (at: string): boolean => {
  try {
    lstatSync(at);
    return true;
  } catch {
    return false;
  }
};

const unlessExists = (error: NodeJS.ErrnoException): void => {
  if (error.code !== "EEXIST") throw error;
};

// Something other than a folder already standing at `folder` fails as a folder make there does.
const takenBy = (folder: string): NodeJS.ErrnoException =>
  Object.assign(new Error(`EEXIST: file already exists, mkdir '${folder}'`), { code: "EEXIST", errno: -17, syscall: "mkdir", path: folder });

/** Makes `folder` and its missing parents (each new one with `mode`); throws the system's error when one cannot be made. */
export function makeFoldersSync(folder: string, mode?: number): void {
  const missing = missingFolders(folder, existsNow);
  if (missing.length === 0 && !statSync(folder, { throwIfNoEntry: false })?.isDirectory()) throw takenBy(path.resolve(folder));
  for (const dir of missing) {
    try {
      mkdirSync(dir, mode);
    } catch (error) {
      unlessExists(error as NodeJS.ErrnoException);
    }
  }
}

/** Makes `folder` and its missing parents (each new one with `mode`); rejects with the system's error when one cannot be made. */
export async function makeFolders(folder: string, mode?: number): Promise<void> {
  const missing: string[] = [];
  for (let at = path.resolve(folder); !(await fsp.lstat(at).catch(() => null)); at = path.dirname(at)) {
    missing.push(at);
    if (path.dirname(at) === at) break;
  }
  if (missing.length === 0 && !(await fsp.stat(folder).catch(() => null))?.isDirectory()) throw takenBy(path.resolve(folder));
  for (const dir of missing.reverse()) await fsp.mkdir(dir, mode).catch(unlessExists);
}
