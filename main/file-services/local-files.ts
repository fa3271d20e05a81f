// Opening, revealing and trashing local files for the page; every value is checked again here.
import fs from "node:fs/promises";
import path from "node:path";
import { localDocumentPath } from "./local-document";
import { messageOf } from "../../shared/unknown-values";

const CONTROL = /[\u0000-\u001f\u007f]/;

/** The file system calls the file services use. */
export interface LocalFilesFs {
  stat(p: string): Promise<{ isFile(): boolean; isDirectory(): boolean }>;
  lstat(p: string): Promise<{ isFile(): boolean; isDirectory(): boolean }>;
  realpath(p: string): Promise<string>;
}

const nodeFs: LocalFilesFs = { stat: (p) => fs.stat(p), lstat: (p) => fs.lstat(p), realpath: (p) => fs.realpath(p) };

function pathApi(platform: NodeJS.Platform): path.PlatformPath {
  return platform === "win32" ? path.win32 : path.posix;
}

function absoluteText(value: unknown, p: path.PlatformPath): value is string {
  return typeof value === "string" && !CONTROL.test(value) && p.isAbsolute(value);
}

/**
 * Opens a local document or media file with its default application. Answers null when the file may not
 * be opened here (the page reveals it instead), "" when it was opened, or the error's text.
 */
export async function openLocalFile(
  value: unknown,
  open: (file: string) => Promise<string>,
  options: { platform?: NodeJS.Platform; fs?: LocalFilesFs } = {},
): Promise<string | null> {
  const platform = options.platform ?? process.platform;
  const files = options.fs ?? nodeFs;
  const p = pathApi(platform);
  if (!absoluteText(value, p)) return null;
  try {
    const file = p.normalize(value);
    if (!(await files.stat(file)).isFile() || !localDocumentPath(file, platform)) return null;
    // A link named like a document may point at a program: the rule holds for what it points at too.
    const real = await files.realpath(file);
    if (!localDocumentPath(real, platform)) return null;
    return await open(real);
  } catch (error) {
    return messageOf(error);
  }
}

/** The path to show in the file manager, or null when the value is not an absolute path of the platform. */
export function revealPath(value: unknown, platform: NodeJS.Platform = process.platform): string | null {
  const p = pathApi(platform);
  if (typeof value !== "string" || value.includes("\u0000") || !p.isAbsolute(value)) return null;
  let file = p.normalize(value);
  if (platform === "win32") {
    if (/^\\\\\?\\[A-Za-z]:\\/.test(file)) file = file.slice(4);
    else if (/^\\\\\?\\UNC\\[^\\]+\\[^\\]+/i.test(file)) file = `\\\\${file.slice(8)}`;
  }
  return file;
}

/** Moves a project's "BRAND.md" and then its "brand" entry to the trash; answers the moved paths. */
export async function trashProjectBrand(
  value: unknown,
  trash: (file: string) => Promise<void>,
  options: { platform?: NodeJS.Platform; fs?: LocalFilesFs } = {},
): Promise<string[]> {
  const files = options.fs ?? nodeFs;
  const p = pathApi(options.platform ?? process.platform);
  if (!absoluteText(value, p)) throw new Error("invalid project path");
  const folder = p.normalize(value);
  if (!(await files.lstat(folder)).isDirectory()) throw new Error("not a project folder");
  const candidates: string[] = [];
  for (const name of ["BRAND.md", "brand"]) {
    const entry = p.join(folder, name);
    const exists = await files.lstat(entry).then(
      () => true,
      () => false,
    );
    if (exists) candidates.push(entry);
  }
  if (candidates[0] !== p.join(folder, "BRAND.md")) return [];
  const moved: string[] = [];
  for (const entry of candidates) {
    await trash(entry);
    moved.push(entry);
  }
  return moved;
}
