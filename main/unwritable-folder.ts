// Telling a failure to write a place on disk (a read-only or full disk, a missing right) from other failures, so the
// desktop can name the folder and what to do instead of a bare exit code or a stack trace.

/** System codes meaning a place on disk cannot be written. */
const UNWRITABLE = new Set(["EROFS", "EACCES", "EPERM", "ENOSPC", "EDQUOT", "ENOTDIR", "EISDIR"]);

/** The path and code of a failure to write a place on disk, or null for any other failure. */
export function unwritableFolder(error: unknown): { path: string; code: string } | null {
  const { code, syscall, path: where } = (error ?? {}) as NodeJS.ErrnoException;
  if (typeof code !== "string" || typeof where !== "string") return null;
  // A folder the system will not make (on a read-only disk, under /proc) fails with ENOENT though its parent exists.
  return UNWRITABLE.has(code) || (code === "ENOENT" && syscall === "mkdir") ? { path: where, code } : null;
}
