// Path helpers of the file preview: folders, separators and joins of page-side paths.

/** The path up to and including its last slash or backslash; empty when it has none. */
export function dirOf(path: string): string {
  const at = Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\"));
  return at < 0 ? "" : path.slice(0, at + 1);
}

/** A backslash for a Windows path (drive letter, colon and backslash, or two backslashes) holding no slash; else a slash. */
export function separatorOf(path: string): "/" | "\\" {
  return (/^[A-Za-z]:\\/.test(path) || path.startsWith("\\\\")) && !path.includes("/") ? "\\" : "/";
}

/** The folder followed by the relative path, its separators turned into `separator`. */
export function joinPath(folder: string, relative: string, separator: "/" | "\\" = "/"): string {
  return folder + (separator === "\\" ? relative.replace(/\//g, "\\") : relative.replace(/\\/g, "/"));
}

/** Whether a path is absolute: it starts with a slash or backslash, or with a drive letter, a colon and a slash or backslash. */
export function isAbsolutePath(path: string): boolean {
  return /^[/\\]/.test(path) || /^[A-Za-z]:[/\\]/.test(path);
}

/**
 * The normalised absolute form of a path: slashes only, a lower-case drive letter, empty and "." parts dropped,
 * ".." taking away the part before it; a relative path goes behind `cwd`, or gives null without one.
 */
export function markdownAbsolutePath(path: string, cwd: string | null = null): string | null {
  let p = path.replace(/\\/g, "/");
  if (!p.startsWith("/") && !/^[A-Za-z]:\//.test(p)) {
    if (!cwd) return null;
    p = `${cwd.replace(/\\/g, "/").replace(/\/+$/, "")}/${p}`;
  }
  const drive = /^[A-Za-z]:/.test(p) ? p.slice(0, 2).toLowerCase() : "";
  const parts: string[] = [];
  for (const part of p.slice(drive.length).split("/")) {
    if (part === "" || part === ".") continue;
    if (part === "..") parts.pop();
    else parts.push(part);
  }
  return `${drive}/${parts.join("/")}`;
}
