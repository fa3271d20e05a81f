// The files of bundle components on disk: where each component lives inside a models folder, what of it is there,
// downloading one file with resumption and its checks, and removing or moving a component. Every path written or
// deleted is resolved inside its folder and never passes through a link.
import { createHash } from "node:crypto";
import { constants, createReadStream, promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import type { ManifestComponent, ManifestFile } from "./bundle-catalogue";
import { componentBytes } from "./bundle-catalogue";

/** A download failure with its job error code. */
export class DownloadError extends Error {
  constructor(
    readonly code: "MODEL_DOWNLOAD_NETWORK" | "MODEL_DOWNLOAD_INTEGRITY" | "MODEL_DOWNLOAD_SOURCE" | "MODEL_DOWNLOAD_NO_SPACE" | "MODEL_INSTALL_FAILED",
    message: string,
    readonly details: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** A component's folder name inside a models folder: the repository with "/" written "--", "@" and the revision. */
export const componentFolderName = (c: Pick<ManifestComponent, "repo" | "revision">): string => `${c.repo.replace(/\//g, "--")}@${c.revision}`;

const PART = ".part";

/**
 * `parts` joined under `root`, refused when the result leaves the folder or an existing piece on the way is a link;
 * the root itself is taken by its real path.
 */
export async function insideRoot(root: string, ...parts: string[]): Promise<string> {
  const realRoot = await fsp.realpath(root);
  const target = path.resolve(realRoot, ...parts);
  const rel = path.relative(realRoot, target);
  if (rel === "" || rel.startsWith("..") || path.isAbsolute(rel)) throw new Error(`${target} is not inside ${realRoot}`);
  let at = realRoot;
  for (const piece of rel.split(path.sep)) {
    at = path.join(at, piece);
    const stat = await fsp.lstat(at).catch(() => null);
    if (!stat) break;
    if (stat.isSymbolicLink()) throw new Error(`${at} is a link`);
  }
  return target;
}

/** What of a component is in a folder. */
export interface ComponentState {
  installed: boolean;
  /** Bytes of the finished files. */
  bytes: number;
  /** Bytes of unfinished downloads kept for resumption. */
  partBytes: number;
  /** The folder holding the component's files. */
  location: string;
}

const sizeOf = async (file: string): Promise<number | null> => {
  const stat = await fsp.lstat(file).catch(() => null);
  return stat?.isFile() ? stat.size : null;
};

/** Reads what of `component` lies in `root`; a finished file of the wrong size does not count. */
export async function componentState(root: string, component: ManifestComponent): Promise<ComponentState> {
  const location = path.join(root, componentFolderName(component));
  let bytes = 0;
  let partBytes = 0;
  let complete = true;
  for (const file of component.files) {
    const full = await sizeOf(path.join(location, file.path));
    if (full === file.bytes) {
      bytes += full;
      continue;
    }
    complete = false;
    const part = await sizeOf(path.join(location, file.path + PART));
    if (part !== null && part <= file.bytes) partBytes += part;
  }
  return { installed: complete, bytes, partBytes, location };
}

/** The SHA-256 of a file, in hex. */
export async function fileDigest(file: string): Promise<string> {
  const hash = createHash("sha256");
  for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer);
  return hash.digest("hex");
}

/** The files of an installed component whose digest is wrong or that are missing. */
export async function damagedFiles(root: string, component: ManifestComponent): Promise<ManifestFile[]> {
  const location = path.join(root, componentFolderName(component));
  const out: ManifestFile[] = [];
  for (const file of component.files) {
    const full = path.join(location, file.path);
    if ((await sizeOf(full)) !== file.bytes || (await fileDigest(full).catch(() => "")) !== file.sha256) out.push(file);
  }
  return out;
}

/** Progress of one file's download: the bytes that have just arrived. */
export type FileProgress = (arrived: number) => void;

/**
 * Downloads one file of a component into `root`, resuming a kept part with `Range`; the part becomes the file only
 * once its size and digest match. A cut-off transfer keeps the part; a wrong digest deletes it.
 */
export async function downloadFile(
  root: string,
  component: ManifestComponent,
  file: ManifestFile,
  address: string,
  options: { signal: AbortSignal; onProgress: FileProgress; onVerify?: () => void },
): Promise<void> {
  await makeFolders(root);
  const folder = await insideRoot(root, componentFolderName(component));
  await makeFolders(path.dirname(path.join(folder, file.path)));
  const final = await insideRoot(root, componentFolderName(component), file.path);
  const part = await insideRoot(root, componentFolderName(component), file.path + PART);
  if ((await sizeOf(final)) === file.bytes) return;
  let held = (await sizeOf(part)) ?? 0;
  if (held > file.bytes) {
    await fsp.rm(part, { force: true });
    held = 0;
  }
  const host = new URL(address).host;
  if (held < file.bytes) {
    let response: Response;
    try {
      response = await fetch(address, { signal: options.signal, redirect: "error", headers: held > 0 ? { range: `bytes=${held}-` } : {} });
    } catch (error) {
      if (options.signal.aborted) throw error;
      throw new DownloadError("MODEL_DOWNLOAD_NETWORK", `unreachable: ${host}`, { host, component: component.component });
    }
    if (response.status === 200 && held > 0) held = 0;
    else if (response.status !== 200 && response.status !== 206) {
      await response.body?.cancel().catch(() => undefined);
      throw new DownloadError("MODEL_DOWNLOAD_SOURCE", `status ${response.status}`, { host, status: response.status, file: file.path, component: component.component, origin: component.origin });
    }
    // O_NOFOLLOW: a link put in place of the part after the checks above is not followed.
    const flags = constants.O_WRONLY | constants.O_CREAT | constants.O_NOFOLLOW | (held > 0 ? constants.O_APPEND : constants.O_TRUNC);
    const handle = await fsp.open(part, flags, 0o644);
    try {
      if (!response.body) throw new DownloadError("MODEL_DOWNLOAD_NETWORK", "no body", { host, component: component.component });
      for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
        if (held + chunk.byteLength > file.bytes) {
          await handle.close().catch(() => undefined);
          await fsp.rm(part, { force: true });
          throw new DownloadError("MODEL_DOWNLOAD_INTEGRITY", `too long: ${file.path}`, { file: file.path, component: component.component });
        }
        await handle.write(chunk);
        held += chunk.byteLength;
        options.onProgress(chunk.byteLength);
      }
    } catch (error) {
      if (error instanceof DownloadError || options.signal.aborted) throw error;
      if ((error as NodeJS.ErrnoException)?.code === "ENOSPC") throw new DownloadError("MODEL_DOWNLOAD_NO_SPACE", "no space", { requiredBytes: file.bytes - held });
      throw new DownloadError("MODEL_DOWNLOAD_NETWORK", `cut off: ${file.path}`, { host, file: file.path, component: component.component });
    } finally {
      await handle.close().catch(() => undefined);
    }
    if (held < file.bytes) throw new DownloadError("MODEL_DOWNLOAD_NETWORK", `cut off: ${file.path}`, { host, file: file.path, component: component.component });
  }
  options.onVerify?.();
  if ((await fileDigest(part)) !== file.sha256) {
    await fsp.rm(part, { force: true });
    throw new DownloadError("MODEL_DOWNLOAD_INTEGRITY", `checksum: ${file.path}`, { file: file.path, component: component.component });
  }
  await fsp.rename(part, final);
}

/** Deletes a component's files from `root`: all of them, or only the kept parts of unfinished downloads; whether its folder was there. */
export async function removeComponent(root: string, component: ManifestComponent, only: "all" | "parts"): Promise<boolean> {
  const folder = await insideRoot(root, componentFolderName(component)).catch(() => null);
  if (!folder || !(await fsp.lstat(folder).catch(() => null))?.isDirectory()) return false;
  if (only === "all") {
    await fsp.rm(folder, { recursive: true, force: true });
    return true;
  }
  for (const file of component.files) await fsp.rm(await insideRoot(root, componentFolderName(component), file.path + PART), { force: true });
  return true;
}

/** Moves a component's folder from one models folder to another: a rename on one volume, else a copy and a delete. */
export async function moveComponent(from: string, to: string, component: ManifestComponent, onBytes: (bytes: number) => void): Promise<void> {
  const source = await insideRoot(from, componentFolderName(component));
  if (!(await fsp.lstat(source).catch(() => null))?.isDirectory()) return;
  await makeFolders(to);
  const target = await insideRoot(to, componentFolderName(component));
  if (await fsp.lstat(target).catch(() => null)) {
    // The new folder already holds this component: the old copy stays where it is.
    onBytes(componentBytes(component));
    return;
  }
  try {
    await fsp.rename(source, target);
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code !== "EXDEV") throw error;
    await fsp.cp(source, target, { recursive: true, errorOnExist: true, verbatimSymlinks: true });
    await fsp.rm(source, { recursive: true, force: true });
  }
  onBytes(componentBytes(component));
}

/** Free bytes on the volume of `dir` (or its nearest existing parent), or null when the system does not say. */
export async function freeBytesAt(dir: string): Promise<number | null> {
  let at = path.resolve(dir);
  for (;;) {
    try {
      const stat = await fsp.statfs(at);
      return Number(stat.bavail) * Number(stat.bsize);
    } catch {
      const up = path.dirname(at);
      if (up === at) return null;
      at = up;
    }
  }
}
