// `space.import`: media files brought into a project from the Space page. A file already inside the project's folder
// is listed where it is; any other is copied into the project's `imports/` folder under a name no file there has.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcSpace } from "../../../shared/messages/space-messages";
import { refOf } from "../../../shared/i18n/catalog";
import type { ImportedFile } from "../../../shared/protocol/space-entries";
import { isRpcError, RpcError } from "../../../shared/rpc-error";
import { fileMissing } from "../media/media-targets";
import { RcLibrary } from "../../../shared/messages/library-messages";
import { listedKind } from "./space-files";
import { makeFolders } from "../../../shared/node/make-folders";

/** The folder of a project that imported files are copied into. */
export const IMPORTS_DIR = "imports";

const MEDIA = new Set(["image", "audio", "video-file"]);


const inside = (root: string, target: string): boolean => target === root || target.startsWith(root.endsWith(path.sep) ? root : root + path.sep);

const failure = (file: string, error: unknown): ImportedFile => {
  if (isRpcError(error)) return { path: file, ok: false, copied: false, error: error.message, ...(error.messageRef ? { errorRef: error.messageRef } : {}) };
  const reason = error instanceof Error ? error.message : String(error);
  const built = RcSpace.importCopyFailed({ reason });
  return { path: file, ok: false, copied: false, error: built.text, errorRef: refOf(built) };
};

/** A free name for `base` in `dir`: the name itself, else "name-2.ext", "name-3.ext" … */
function candidates(base: string): (n: number) => string {
  const dot = base.lastIndexOf(".");
  const stem = dot > 0 ? base.slice(0, dot) : base;
  const ext = dot > 0 ? base.slice(dot) : "";
  return (n) => (n === 1 ? base : `${stem}-${n}${ext}`);
}

/** Copies a file into `dir` under a free name; the copy appears whole or not at all. */
async function copyInto(source: string, root: string): Promise<string> {
  await makeFolders(path.join(root, IMPORTS_DIR));
  // An imports folder that is a link out of the project is not written through.
  const dir = await fsp.realpath(path.join(root, IMPORTS_DIR));
  if (!inside(root, dir)) throw new RpcError("forbidden", RcSpace.pathOutsideFolder({ path: IMPORTS_DIR }), { code: "IMPORTS_OUTSIDE_PROJECT" });
  const base = path.basename(source).replace(/^\.+/, "") || "media";
  // Hidden while it is written, so the Space never lists half a file.
  const part = path.join(dir, `.${base}.${process.pid}.${Date.now()}.part`);
  await fsp.copyFile(source, part);
  try {
    const name = candidates(base);
    for (let n = 1; ; n += 1) {
      const target = path.join(dir, name(n));
      try {
        // A hard link fails when the name is taken, so two imports never write over each other.
        await fsp.link(part, target);
        return target;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "EEXIST" || n >= 1000) throw error;
      }
    }
  } finally {
    await fsp.rm(part, { force: true });
  }
}

/** Imports each path into the project at `root`, one outcome per path in the order given. */
export async function importIntoProject(root: string, paths: readonly string[], where: { home: string; projects: readonly string[] }): Promise<ImportedFile[]> {
  // A project whose folder is gone gets no new folder made in its place.
  const realRoot = await fsp.realpath(root).catch(() => null);
  if (!realRoot || !(await fsp.stat(realRoot)).isDirectory()) throw new RpcError("not-found", RcSpace.folderNotFound(), { code: "PROJECT_FOLDER_MISSING", path: root });
  const out: ImportedFile[] = [];
  const realHome = await fsp.realpath(where.home).catch(() => path.resolve(where.home));
  const projects = await Promise.all(where.projects.map((p) => fsp.realpath(p).catch(() => path.resolve(p))));
  for (const file of paths) {
    try {
      const real = await fsp.realpath(file).catch(() => null);
      if (!real || !(await fsp.stat(real)).isFile()) throw fileMissing({ path: file });
      const kind = await listedKind(real, path.basename(real));
      if (!kind || !MEDIA.has(kind)) {
        const built = RcSpace.importNotMedia();
        out.push({ path: file, ok: false, copied: false, error: built.text, errorRef: refOf(built) });
        continue;
      }
      if (inside(realRoot, real)) {
        out.push({ path: file, ok: true, copied: false, relPath: path.relative(realRoot, real).split(path.sep).join("/") });
        continue;
      }
      // The Runtime's own files (its token, its stores) are never copied out, whatever the name; the project
      // folders it keeps in its Home are the user's.
      if (inside(realHome, real) && !projects.some((p) => inside(p, real))) throw new RpcError("forbidden", RcLibrary.sourceInsideHome(), { code: "LOCAL_PATH_FORBIDDEN", field: "paths" });
      const target = await copyInto(real, realRoot);
      out.push({ path: file, ok: true, copied: true, relPath: path.relative(realRoot, target).split(path.sep).join("/") });
    } catch (error) {
      out.push(failure(file, error));
    }
  }
  return out;
}
