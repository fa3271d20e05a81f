import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "./make-folders";

/** The file operations the atomic writer uses; tests replace single ones to inject failures. */
export interface AtomicFs {
  /** Makes the folder with its missing parents. */
  mkdir(dir: string, options: { recursive: true }): Promise<unknown>;
  open(file: string, flags: string, mode: number): Promise<fsp.FileHandle>;
  rename(from: string, to: string): Promise<void>;
  rm(file: string, options: { force: true }): Promise<void>;
}

const realFs: AtomicFs = {
  mkdir: (dir) => makeFolders(dir),
  open: (file, flags, mode) => fsp.open(file, flags, mode),
  rename: (from, to) => fsp.rename(from, to),
  rm: (file, options) => fsp.rm(file, options),
};

/** Options of `writeJsonAtomic`: `durable` flushes file and folder to disk; `mode` defaults to 0o644; `compact` leaves out the indentation (for files rewritten often and read by no person). */
export interface WriteJsonOptions {
  durable?: boolean;
  mode?: number;
  compact?: boolean;
}

// Error codes meaning the platform cannot open or flush a folder.
const UNSYNCABLE = new Set(["EISDIR", "EINVAL", "ENOTSUP", "EOPNOTSUPP", "EPERM", "EBADF", "ENOSYS"]);

function isUnsyncable(error: unknown): boolean {
  return UNSYNCABLE.has((error as NodeJS.ErrnoException)?.code ?? "");
}

/** Flushes a folder's entries to disk where the platform can; quiet where it cannot. */
export async function syncDir(dir: string): Promise<void> {
  let handle: fsp.FileHandle;
  try {
    handle = await fsp.open(dir, "r");
  } catch (error) {
    if (isUnsyncable(error)) return;
    throw error;
  }
  try {
    await handle.sync();
  } catch (error) {
    if (!isUnsyncable(error)) throw error;
  } finally {
    await handle.close().catch(() => undefined);
  }
}

/** Writes `value` as the file's whole content (two-space JSON unless `compact`, final newline) so readers see the old or the new text, never a part. */
export async function writeJsonAtomic(file: string, value: unknown, options: WriteJsonOptions = {}, fs: AtomicFs = realFs): Promise<void> {
  const json = (options.compact ? JSON.stringify(value) : JSON.stringify(value, null, 2)) as string | undefined;
  // undefined, a function or a symbol has no JSON text; writing "undefined" would replace the file with garbage.
  if (json === undefined) throw new TypeError(`${file}: the value has no JSON form`);
  await writeTextAtomic(file, json + "\n", options, fs);
}

/** Writes `text` as the file's whole content so readers see the old or the new text, never a part. */
export async function writeTextAtomic(file: string, text: string, options: Omit<WriteJsonOptions, "compact"> = {}, fs: AtomicFs = realFs): Promise<void> {
  const mode = options.mode ?? 0o644;
  const tmp = `${file}.${randomUUID()}.tmp`;
  const discard = (): Promise<void> => fs.rm(tmp, { force: true }).catch(() => undefined);

  let handle: fsp.FileHandle;
  try {
    // Nearly every write goes to a folder that exists: the folder is made only when the file cannot be created
    // for want of it.
    handle = await fs.open(tmp, "wx", mode).catch(async (error: NodeJS.ErrnoException) => {
      if (error?.code !== "ENOENT") throw error;
      await fs.mkdir(path.dirname(file), { recursive: true });
      return fs.open(tmp, "wx", mode);
    });
  } catch (error) {
    await discard();
    throw error;
  }
  try {
    // The mode given at creation is narrowed by the umask; set it exactly.
    await handle.chmod(mode);
    await handle.writeFile(text, "utf8");
    if (options.durable) await handle.sync();
  } catch (error) {
    await handle.close().catch(() => undefined);
    await discard();
    throw error;
  }
  try {
    await handle.close();
    await fs.rename(tmp, file);
  } catch (error) {
    await discard();
    throw error;
  }
  if (options.durable) await syncDir(path.dirname(file));
}
