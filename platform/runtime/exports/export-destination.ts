// Where an export's files go: the checked folder, the planned names, temporary names while writing, and publishing.
import { createHash, randomBytes } from "node:crypto";
import { constants, promises as fsp } from "node:fs";
import path from "node:path";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { ProtocolValidation } from "../../../shared/messages/protocol-validation-messages";
import { RpcError } from "../../../shared/rpc-error";
import { systemCode } from "../store/record-store";
import { makeFolders } from "../../../shared/node/make-folders";

/** The destination a job keeps: the folder and the planned file names. */
export interface ResolvedDestination {
  dir: string;
  files: string[];
  /** Replace files of these names (only for a name the caller gave with `overwrite`). */
  overwrite: boolean;
}

/** The Runtime's export folder when a request names none. */
export function defaultExportDir(home: string): string {
  return path.join(home, "exports");
}

/** A path inside `dir` for a bare file name; refuses any name that would leave the folder. */
export function insideDir(dir: string, name: string): string {
  const full = path.resolve(dir, name);
  if (path.dirname(full) !== path.resolve(dir) || /[/\\\u0000-\u001f\u007f]/.test(name)) {
    throw new RpcError("invalid-request", ProtocolValidation.fileNameNoFolder(), { fileName: name });
  }
  return full;
}

const exists = (file: string) => fsp.stat(file).then(() => true, () => false);

/** The stem and extension of a file name ("Trip.en.mp4" → "Trip.en", ".mp4"). */
function split(name: string): { stem: string; ext: string } {
  const ext = path.extname(name);
  return { stem: ext ? name.slice(0, -ext.length) : name, ext };
}

/**
 * Checks the folder and plans the names. A relative folder is refused; a folder the caller names must exist (only
 * the Runtime's own default folder is made), and one that is missing, no folder or cannot be written fails
 * EXPORT_DESTINATION_UNWRITABLE with the system's reason; a name the caller gave that exists without `overwrite` is
 * refused EXPORT_DESTINATION_EXISTS; names the Runtime picks get " (2)", " (3)" … instead of replacing a file.
 */
export async function resolveDestination(
  destination: { dir?: string; fileName?: string; overwrite?: boolean } | undefined,
  defaults: { dir: string; names: string[] },
): Promise<ResolvedDestination> {
  const dir = destination?.dir ?? defaults.dir;
  if (!path.isAbsolute(dir)) throw new RpcError("invalid-request", RcEngine.exportDirRelative(), { issues: ["destination.dir: must be an absolute folder"], dir });
  const folder = path.resolve(dir);
  // A mistyped folder is told, not made: folders the user did not ask for never appear on the disk.
  const ours = folder === path.resolve(defaults.dir);
  try {
    if (ours) await makeFolders(folder);
    const stat = await fsp.stat(folder);
    if (!stat.isDirectory()) throw Object.assign(new Error(`${folder} is not a folder`), { code: "ENOTDIR" });
    await fsp.access(folder, constants.W_OK);
  } catch (error) {
    throw new RpcError("unavailable", RcEngine.exportDestinationUnwritable(), { code: "EXPORT_DESTINATION_UNWRITABLE", dir: folder, reason: systemCode(error) });
  }
  const given = destination?.fileName;
  if (given !== undefined && defaults.names.length === 1) {
    const file = insideDir(folder, given);
    if (!destination?.overwrite && (await exists(file))) {
      throw new RpcError("conflict", RcEngine.exportDestinationExists({ name: given }), { code: "EXPORT_DESTINATION_EXISTS", path: file });
    }
    return { dir: folder, files: [given], overwrite: destination?.overwrite === true };
  }
  // Several outputs under one given name become numbered parts of it.
  const names = given !== undefined ? defaults.names.map((n, i) => `${split(given).stem}.part${i + 1}${path.extname(n)}`) : defaults.names;
  const taken = new Set<string>();
  const files: string[] = [];
  for (const name of names) {
    const { stem, ext } = split(name);
    let candidate = name;
    for (let n = 2; taken.has(candidate) || (await exists(insideDir(folder, candidate))); n += 1) candidate = `${stem} (${n})${ext}`;
    taken.add(candidate);
    files.push(candidate);
  }
  return { dir: folder, files, overwrite: false };
}

/** The tag that marks the hidden files of the output planned as `name`: a short digest of the name. */
export function temporaryTag(name: string): string {
  return `vx-${createHash("sha256").update(name).digest("hex").slice(0, 8)}`;
}

/**
 * The temporary file an output (or a scratch `part` of its writing) is written to before it is published under its
 * name: `.vx-<name digest>[.<part>].<8 hex>.partial`, a short hidden name of our own, so that a name of 255
 * characters still has room and the user's name never reaches a program's list of inputs.
 */
export function temporaryPath(dir: string, name: string, part?: string): string {
  return insideDir(dir, `.${temporaryTag(name)}${part ? `.${part}` : ""}.${randomBytes(4).toString("hex")}.partial`);
}

/** Moves a finished temporary file to its name; without `overwrite` a file that appeared meanwhile is not replaced. */
export async function publish(temporary: string, dir: string, name: string, overwrite: boolean): Promise<string> {
  const target = insideDir(dir, name);
  if (overwrite) {
    await fsp.rename(temporary, target);
    return target;
  }
  const { stem, ext } = split(name);
  for (let n = 2; ; n += 1) {
    const candidate = n === 2 && !(await exists(target)) ? target : insideDir(dir, `${stem} (${n})${ext}`);
    try {
      // A hard link fails when the name exists, so no file that arrived meanwhile is replaced.
      await fsp.link(temporary, candidate);
      await fsp.rm(temporary, { force: true });
      return candidate;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
  }
}
