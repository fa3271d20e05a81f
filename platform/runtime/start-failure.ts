// The one line a Runtime prints when it cannot start. A Home it cannot write (read-only, full, not allowed, a file
// where a folder should be) is a condition of the machine, told with the system's code; anything else is a fault of
// ours and keeps its stack for whoever reads the log.
import path from "node:path";
import { SeedError } from "./seed-home";

/** System codes meaning a place on disk cannot be written. */
const UNWRITABLE = new Set(["EROFS", "EACCES", "EPERM", "ENOSPC", "EDQUOT", "ENOTDIR", "EISDIR"]);

const inside = (root: string, file: string): boolean => {
  const rel = path.relative(root, file);
  return rel === "" || (!rel.startsWith("..") && !path.isAbsolute(rel));
};

// A folder the system will not make (one under /proc, say) fails with ENOENT though its parent exists.
const unwritable = ({ code, syscall }: NodeJS.ErrnoException): boolean => typeof code === "string" && (UNWRITABLE.has(code) || (code === "ENOENT" && syscall === "mkdir"));

/** The line (without its newline) for a start that failed with `error`, for the Runtime Home at `homeRoot`. */
export function startFailureLine(error: unknown, homeRoot: string | null): string {
  const prefix = "velmox runtime: could not start:";
  if (error instanceof SeedError) return `${prefix} ${error.message}`;
  const coded = (error ?? {}) as NodeJS.ErrnoException;
  const { code, path: file } = coded;
  if (unwritable(coded)) {
    // A folder on the way to the Home that cannot be made is the Home that cannot be written.
    if (homeRoot !== null && (typeof file !== "string" || inside(homeRoot, path.resolve(file)) || inside(path.resolve(file), homeRoot))) {
      return `${prefix} the Runtime Home ${homeRoot} cannot be written (${code})`;
    }
    if (typeof file === "string") return `${prefix} ${file} cannot be written (${code})`;
  }
  return `${prefix} ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`;
}
