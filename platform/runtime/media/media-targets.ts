// The file behind each form of media target, and the rules every path from a client passes: a relative path stays
// inside its folder (also through links), and a path on this computer is named only by a connection on the Runtime's own port.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcLibrary } from "../../../shared/messages/library-messages";
import { RcSpace } from "../../../shared/messages/space-messages";
import type { MediaTargetParams } from "../../../shared/protocol/media-target";
import { RpcError } from "../../../shared/rpc-error";
import type { MethodContext } from "../method-registry";
import { isWithin } from "../path-within";

/** The form of a media target, first match wins. */
export type TargetForm = "entry" | "video" | "attachment" | "local" | "conv" | "project";

/** The file a target names; `target` hands it on to another form instead (a video asset of a Space entry). */
export type TargetFile = { file: string; contentKind?: string; mimeType?: string } | { target: MediaTargetParams };

/** Finds the file of one form of target. */
export type TargetResolver = (target: Record<string, unknown>, ctx: MethodContext) => Promise<TargetFile>;

const str = (t: Record<string, unknown>, k: string): boolean => typeof t[k] === "string";

/** The form of a parsed target. */
export function targetForm(target: Record<string, unknown>): TargetForm {
  if (str(target, "entryId")) return "entry";
  if (str(target, "videoId") && str(target, "assetId")) return "video";
  if (str(target, "conversationId") && str(target, "attachmentId")) return "attachment";
  if (str(target, "localPath")) return "local";
  if (str(target, "conversationId")) return "conv";
  return "project";
}

/** "not-found" for a target whose file is not there. */
export const fileMissing = (details: Record<string, unknown> = {}): RpcError => new RpcError("not-found", RcSpace.fileNotFound(), details);

/** Refuses a connection that came through the web service: it may not name paths on this computer. */
export function refuseWeb(ctx: MethodContext, field: string): void {
  if (ctx.web === true) throw new RpcError("forbidden", RcLibrary.localPathForbidden(), { code: "LOCAL_PATH_FORBIDDEN", field });
}

/** A regular file's real path, or "not-found". */
async function regularFile(file: string): Promise<string> {
  const real = await fsp.realpath(file).catch(() => null);
  const stat = real ? await fsp.stat(real).catch(() => null) : null;
  if (!real || !stat?.isFile()) throw fileMissing();
  return real;
}

/**
 * The real path of `relative` inside `root`: a path that leaves the folder, by ".." or through a link, is refused;
 * one that is not there is "not-found".
 */
export async function fileInside(root: string, relative: string): Promise<string> {
  const outside = () => new RpcError("forbidden", RcSpace.pathOutsideFolder({ path: relative }), { code: "PATH_OUTSIDE_FOLDER", path: relative });
  if (path.isAbsolute(relative) || /^[A-Za-z]:/.test(relative) || relative.includes("\u0000")) throw outside();
  const base = path.resolve(root);
  const joined = path.resolve(base, relative.replace(/\\/g, "/"));
  if (!isWithin(base, joined)) throw outside();
  const realRoot = await fsp.realpath(base).catch(() => null);
  if (!realRoot) throw fileMissing();
  const real = await regularFile(joined);
  if (!isWithin(realRoot, real)) throw outside();
  return real;
}

/** The real path of an absolute file on this computer, for a connection that may name one; never a file of the Runtime Home. */
export async function localFile(ctx: MethodContext, home: string, file: string, field: string): Promise<string> {
  refuseWeb(ctx, field);
  if (!path.isAbsolute(file)) throw fileMissing();
  const real = await regularFile(file);
  const realHome = await fsp.realpath(home).catch(() => path.resolve(home));
  if (isWithin(realHome, real)) throw new RpcError("forbidden", RcLibrary.sourceInsideHome(), { code: "LOCAL_PATH_FORBIDDEN", field });
  return real;
}

/** The resolvers of the forms served beyond a video's own assets; the page services add theirs. */
export function createMediaTargets() {
  const resolvers = new Map<TargetForm, TargetResolver>();
  return {
    /** Serves one form; gives the undo. */
    add(form: TargetForm, resolver: TargetResolver): () => void {
      resolvers.set(form, resolver);
      return () => {
        if (resolvers.get(form) === resolver) resolvers.delete(form);
      };
    },
    /** The resolver of a form, if one is there. */
    get: (form: TargetForm): TargetResolver | undefined => resolvers.get(form),
  };
}

/** The resolvers of the media target forms of a Runtime. */
export type MediaTargets = ReturnType<typeof createMediaTargets>;
