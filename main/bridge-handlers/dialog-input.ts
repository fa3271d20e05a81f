// Checks of what the page passes to the file dialogs.
import path from "node:path";
import type { FileFilter } from "../../platform/desktop/desktop-shell";

const CONTROL = /[\u0000-\u001f\u007f]/;
const EXTENSION = /^[A-Za-z0-9]{1,16}$/;

/** A usable dialog text from the page: a text not blank after trimming, trimmed and clipped; else undefined. */
export function dialogText(value: unknown, max = 200): string | undefined {
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  return text === "" ? undefined : text.slice(0, max);
}

/** The page's file type filters that pass the filter rule; undefined when none pass (the dialog shows every file). */
export function dialogFilters(value: unknown): FileFilter[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const filters: FileFilter[] = [];
  for (const item of value) {
    if (typeof item !== "object" || item === null) continue;
    const { name, extensions } = item as { name?: unknown; extensions?: unknown };
    if (typeof name !== "string" || !Array.isArray(extensions)) continue;
    const kept = extensions.filter((e): e is string => typeof e === "string" && (e === "*" || EXTENSION.test(e)));
    if (kept.length === 0) continue;
    filters.push({ name: name.slice(0, 100), extensions: kept });
  }
  return filters.length > 0 ? filters : undefined;
}

/** The default path of a save dialog: the last component of the name, in the folder when it is a clean absolute path. */
export function saveDialogPath(defaultName: unknown, defaultDir: unknown, platform: string): string | undefined {
  const p = platform === "win32" ? path.win32 : path.posix;
  let name = typeof defaultName === "string" ? p.basename(defaultName).slice(0, 200) : "";
  // "." and ".." are no file names: joined to the folder they would name a folder instead.
  if (name === "." || name === "..") name = "";
  const dir = typeof defaultDir === "string" && p.isAbsolute(defaultDir) && !CONTROL.test(defaultDir) ? defaultDir : undefined;
  if (dir) return name ? p.join(dir, name) : dir;
  return name || undefined;
}
