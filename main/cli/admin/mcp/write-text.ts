// Replacing a file of another program in one step: through a temporary file beside it and a rename, keeping its mode
// and, for a symbolic link, the link itself.
import { chmodSync, existsSync, lstatSync, readlinkSync, realpathSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { makeFoldersSync } from "../../../../shared/node/make-folders";

/** What the atomic writer reads from the machine (tests pass their own clock or platform). */
export interface WriteTextDeps {
  platform?: string;
  now?: () => number;
  pid?: number;
}

/** The file a path stands for: its real path when it exists, the end of a dangling link, else the path itself. */
function targetOf(file: string): string {
  if (existsSync(file)) return realpathSync(file);
  try {
    if (lstatSync(file).isSymbolicLink()) return path.resolve(path.dirname(file), readlinkSync(file));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  return file;
}

/** Replaces a file's contents atomically; a symbolic link stays a link and the file it points to is replaced. */
export function writeText(file: string, text: string, deps: WriteTextDeps = {}): void {
  const target = targetOf(file);
  makeFoldersSync(path.dirname(target));
  const mode = existsSync(target) ? statSync(target).mode & 0o777 : 0o600;
  const temp = `${target}.velmox-${deps.pid ?? process.pid}-${(deps.now ?? Date.now)()}.tmp`;
  try {
    writeFileSync(temp, text, { mode, flag: "wx" });
    // The creation mask may have narrowed the mode; the file keeps the one it had.
    if ((deps.platform ?? process.platform) !== "win32") chmodSync(temp, mode);
    renameSync(temp, target);
  } catch (error) {
    rmSync(temp, { force: true });
    throw error;
  }
}
