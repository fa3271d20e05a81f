// The one rule for every path a library method reads: only from a connection on the Runtime's own port
// (desktop or command line, never through the web service), only an absolute path to a regular file reached without links, never
// a file inside the Runtime Home (whose handles would then serve it).
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcLibrary } from "../../../shared/messages/library-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { MethodContext } from "../method-registry";
import { isWithin } from "../path-within";

/** Refuses a connection that may not name paths on this computer. */
export function requireLocalCaller(ctx: MethodContext, field: string): void {
  const kind = ctx.connection.client.kind;
  if (ctx.web === true || (kind !== "desktop" && kind !== "cli")) {
    throw new RpcError("forbidden", RcLibrary.localPathForbidden(), { code: "LOCAL_PATH_FORBIDDEN", field });
  }
}

/** The real path of a file a library method may read; refuses every other path with its reason. */
export async function readablePathSource(ctx: MethodContext, home: string, file: string, field: string): Promise<string> {
  requireLocalCaller(ctx, field);
  if (!path.isAbsolute(file)) throw new RpcError("forbidden", RcLibrary.pathNotAbsolute(), { code: "PATH_NOT_ABSOLUTE", field });
  const real = await fsp.realpath(file).catch(() => null);
  const stat = real ? await fsp.stat(real).catch(() => null) : null;
  if (!real || !stat?.isFile()) throw new RpcError("not-found", RcLibrary.sourceNotFile(), { code: "SOURCE_NOT_FILE", field });
  // A link anywhere on the way could point the copy at a file the caller never named; only the plain path is taken.
  if (real !== path.resolve(file)) throw new RpcError("forbidden", RcLibrary.sourceThroughLink(), { code: "LOCAL_PATH_FORBIDDEN", field });
  const realHome = await fsp.realpath(home).catch(() => path.resolve(home));
  if (isWithin(realHome, real)) throw new RpcError("forbidden", RcLibrary.sourceInsideHome(), { code: "LOCAL_PATH_FORBIDDEN", field });
  return real;
}

/** An absolute path a library method may create a file at: never inside the Runtime Home. */
export async function writablePathTarget(ctx: MethodContext, home: string, file: string, field: string): Promise<string> {
  requireLocalCaller(ctx, field);
  if (!path.isAbsolute(file)) throw new RpcError("invalid-request", RcLibrary.pathNotAbsolute(), { code: "PATH_NOT_ABSOLUTE", field });
  const target = path.resolve(file);
  const realHome = await fsp.realpath(home).catch(() => path.resolve(home));
  const realDir = await fsp.realpath(path.dirname(target)).catch(() => path.dirname(target));
  if (isWithin(realHome, path.join(realDir, path.basename(target))) || isWithin(path.resolve(home), target)) {
    throw new RpcError("forbidden", RcLibrary.sourceInsideHome(), { code: "LOCAL_PATH_FORBIDDEN", field });
  }
  return target;
}
