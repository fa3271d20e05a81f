// A folder of this user alone, and files created in it exclusively, readable by this user only.
import { randomUUID } from "node:crypto";
import fs from "node:fs/promises";
import path from "node:path";

/** Creates the folder when missing (mode 0700) and makes sure it is a real folder of this user that no one else can enter. */
export async function ensurePrivateFolder(dir: string): Promise<void> {
  await fs.mkdir(dir, { recursive: true, mode: 0o700 });
  const stat = await fs.lstat(dir);
  if (!stat.isDirectory()) throw new Error(`${dir} is not a folder`);
  if (process.platform === "win32") return;
  if (typeof process.getuid === "function" && stat.uid !== process.getuid()) throw new Error(`${dir} belongs to another user`);
  if ((stat.mode & 0o077) !== 0) await fs.chmod(dir, 0o700);
}

/** Writes `bytes` to a new file of a random name with `extension` in `dir` (created exclusively, mode 0600); answers its path. */
export async function writeFreshFile(dir: string, extension: string, bytes: Uint8Array): Promise<string> {
  const file = path.join(dir, `${randomUUID()}${extension}`);
  const handle = await fs.open(file, "wx", 0o600);
  try {
    await handle.writeFile(bytes);
  } catch (error) {
    await handle.close().catch(() => {});
    await fs.rm(file, { force: true }).catch(() => {});
    throw error;
  }
  await handle.close();
  return file;
}

/** Removes the entries of `dir` with one of `extensions` modified longer than `maxAgeMs` ago; never fails. */
export async function pruneOldFiles(dir: string, extensions: readonly string[], maxAgeMs: number, now: number): Promise<void> {
  let names: string[];
  try {
    names = await fs.readdir(dir);
  } catch {
    return;
  }
  await Promise.all(
    names
      .filter((name) => extensions.includes(path.extname(name).toLowerCase()))
      .map(async (name) => {
        const file = path.join(dir, name);
        try {
          const stat = await fs.lstat(file);
          if (now - stat.mtimeMs > maxAgeMs) await fs.rm(file, { force: true });
        } catch {
          // A vanished or unreadable entry is skipped.
        }
      }),
  );
}
