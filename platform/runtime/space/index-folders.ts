// The folders added to the semantic index: the check of a path the page hands in, and the record the status lists.
import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcLibrary } from "../../../shared/messages/library-messages";
import { RcSpace } from "../../../shared/messages/space-messages";
import type { IndexFolder } from "../../../shared/protocol/space";
import { RpcError } from "../../../shared/rpc-error";
import type { MethodContext } from "../method-registry";
import type { FolderFile, WalkLimits } from "./space-files";
import type { AddedFolder } from "./space-marks";

const refused = (message: ReturnType<typeof RcSpace.folderNotFound>, given: string) => new RpcError("invalid-request", message, { path: given });

/**
 * The real path of a folder a caller may add: only from a connection that may name paths on this computer, only an
 * absolute path of an existing folder, never a drive's root nor the Runtime Home itself.
 */
export async function checkIndexFolder(given: string, home: string, ctx: Pick<MethodContext, "web">): Promise<string> {
  if (ctx.web === true) throw new RpcError("forbidden", RcLibrary.localPathForbidden(), { code: "LOCAL_PATH_FORBIDDEN", field: "path" });
  if (!path.isAbsolute(given)) throw refused(RcSpace.folderNotAbsolute(), given);
  let real: string;
  try {
    real = await fsp.realpath(given);
    if (!(await fsp.stat(real)).isDirectory()) throw new Error("not a folder");
  } catch {
    throw refused(RcSpace.folderNotFound(), given);
  }
  if (path.parse(real).root === real) throw refused(RcSpace.folderIsRoot(), given);
  const realHome = await fsp.realpath(home).catch(() => path.resolve(home));
  if (real === realHome) throw refused(RcSpace.folderIsHome(), given);
  return real;
}

/** A new added folder for a checked real path; its id is the same for the same path. */
export function newIndexFolder(real: string, now: Date): AddedFolder {
  return { id: `fold_${createHash("sha256").update(real).digest("hex").slice(0, 20)}`, name: path.basename(real) || real, path: real, addedAt: now.toISOString() };
}

/** The status record of an added folder from its last walk. */
export async function indexFolderRecord(folder: AddedFolder, files: readonly FolderFile[], limits: WalkLimits): Promise<IndexFolder> {
  const exists = await fsp.stat(folder.path).then((s) => s.isDirectory(), () => false);
  const base = { id: folder.id, name: folder.name, path: folder.path, exists };
  if (!exists) return { ...base, counts: {} };
  const readable = await fsp.readdir(folder.path).then(() => true, () => false);
  const count = (kind: string) => files.filter((f) => f.kind === kind).length;
  return {
    ...base,
    counts: { videos: 0, videoFiles: count("video-file"), images: count("image"), exports: 0, duplicates: 0, legacy: 0 },
    ...(!readable ? { issue: { kind: "unreadable" as const } } : files.length >= limits.maxFiles ? { issue: { kind: "truncated" as const, limit: limits.maxFiles } } : {}),
  };
}
