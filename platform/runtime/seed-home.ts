import { promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../shared/node/make-folders";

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
  await makeFolders(to);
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

// The record folders of a seed and where each record's id sits; a record is saved under <id>.json.
const RECORD_FOLDERS: readonly { dir: string; idOf: (record: Record<string, unknown>) => unknown }[] = [
  { dir: path.join("store", "videos"), idOf: (r) => r.videoId },
  { dir: path.join("store", "conversations"), idOf: (r) => (r.conversation as Record<string, unknown> | undefined)?.id },
];

/** Whether a path given relative to a project folder stays inside it. */
function staysInside(relative: string): boolean {
  if (relative === "" || path.isAbsolute(relative) || /^[A-Za-z]:/.test(relative)) return false;
  return !relative.split(/[\\/]/).includes("..");
}

/**
 * Refuses a seed whose records would be loaded under another name than their id (and so saved twice), or whose
 * video targets climb out of their project folder. Files that are not JSON records are left to the stores to report.
 */
async function checkSeedRecords(source: string): Promise<void> {
  for (const { dir, idOf } of RECORD_FOLDERS) {
    const folder = path.join(source, dir);
    const names = await fsp.readdir(folder).catch(() => [] as string[]);
    for (const name of names.filter((n) => n.endsWith(".json"))) {
      const file = path.join(folder, name);
      let record: unknown;
      try {
        record = JSON.parse(await fsp.readFile(file, "utf8"));
      } catch {
        continue;
      }
      if (typeof record !== "object" || record === null) continue;
      const id = idOf(record as Record<string, unknown>);
      if (typeof id === "string" && name !== `${id}.json`) {
        throw new SeedError(`seed file ${file} holds the record ${JSON.stringify(id)}; it must be named ${id}.json`);
      }
      const target = (record as { target?: { path?: unknown } }).target;
      if (typeof target?.path === "string" && !staysInside(target.path)) {
        throw new SeedError(`seed file ${file} has the target path ${JSON.stringify(target.path)}, which leaves its project folder`);
      }
    }
  }
}

/** Fills a Home from a seed folder laid out like a Home (store files, projects, …), keeping what the Home already has; gives the number of files copied. */
export async function seedHome(seedDir: string, homeRoot: string): Promise<number> {
  const source = path.resolve(seedDir);
  const stat = await fsp.stat(source).catch(() => null);
  if (!stat?.isDirectory()) throw new SeedError(`seed folder ${source} does not exist or is not a folder`);
  await checkSeedRecords(source);
  if (path.resolve(homeRoot) === source) return 0;
  return copyMissing(source, path.resolve(homeRoot), true);
}
