import { promises as fsp } from "node:fs";
import path from "node:path";

// Files of a Home that belong to one running instance and never come from a seed.
const INSTANCE_FILES = new Set(["runtime.json", "runtime.lock"]);

/** A seed folder that cannot be used. */
export class SeedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SeedError";
  }
}

async function copyMissing(from: string, to: string, top: boolean): Promise<number> {
  await fsp.mkdir(to, { recursive: true });
  let copied = 0;
  for (const entry of await fsp.readdir(from, { withFileTypes: true })) {
    if (top && INSTANCE_FILES.has(entry.name)) continue;
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copied += await copyMissing(source, target, false);
    else if (entry.isFile()) {
      try {
        // Never overwrite: what the Home already holds wins over the seed.
        await fsp.copyFile(source, target, fsp.constants.COPYFILE_EXCL);
        copied += 1;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
      }
    }
  }
  return copied;
}

/** Fills a Home from a seed folder laid out like a Home (store files, projects, …), keeping what the Home already has; gives the number of files copied. */
export async function seedHome(seedDir: string, homeRoot: string): Promise<number> {
  const source = path.resolve(seedDir);
  const stat = await fsp.stat(source).catch(() => null);
  if (!stat?.isDirectory()) throw new SeedError(`seed folder ${source} does not exist or is not a folder`);
  if (path.resolve(homeRoot) === source) return 0;
  return copyMissing(source, path.resolve(homeRoot), true);
}
