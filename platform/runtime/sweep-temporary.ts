import { promises as fsp } from "node:fs";
import path from "node:path";
import { defaultExportDir, temporaryTag } from "./exports/export-destination";
import { parseJobLines } from "./jobs/job-log";

// The temporary name the atomic writer gives a file while it is written: `<file>.<uuid>.tmp`.
const TEMPORARY = /\.[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.tmp$/;

// The hidden name an export writes an output under before publishing it: `.vx-<name digest>[.<part>].<8 hex>.partial`
// (older Runtimes wrote `.<name>[.<part>].<8 hex>.partial`).
const PARTIAL = /^\..+\.[0-9a-f]{8}\.partial$/;

/** The folders and planned names of the exports the jobs log shows under way: a kill cut them short. */
async function cutExports(jobsFile: string): Promise<Array<{ dir: string; files: string[] }>> {
  const text = await fsp.readFile(jobsFile, "utf8").catch(() => "");
  const found: Array<{ dir: string; files: string[] }> = [];
  for (const job of parseJobLines(text).values()) {
    if (job.kind !== "export" || (job.state !== "queued" && job.state !== "running")) continue;
    const destination = (job.export as { destination?: { dir?: unknown; files?: unknown } } | undefined)?.destination;
    const files = Array.isArray(destination?.files) ? destination.files.filter((f): f is string => typeof f === "string" && f !== "") : [];
    if (typeof destination?.dir === "string" && path.isAbsolute(destination.dir) && files.length > 0) found.push({ dir: destination.dir, files });
  }
  return found;
}

/**
 * Removes the temporary files that writes cut short by a kill left behind: those of atomic writes under a Home's
 * `store/`, and the hidden outputs of exports, in the Home's own export folder and in the folders of the exports
 * the jobs log shows under way (there only those of the names each export planned, so no one else's file goes).
 * Only the holder of the instance lock writes these, so this runs while holding it. Temporary files beside
 * `runtime.json` and `runtime.lock` are left alone: a Runtime starting at the same moment may be writing one.
 * Gives the number removed.
 */
export async function sweepTemporaryFiles(home: { root: string; jobsFile?: string }): Promise<number> {
  let removed = 0;
  const remove = async (file: string): Promise<void> => {
    await fsp.rm(file, { force: true });
    removed += 1;
  };
  const walk = async (dir: string): Promise<void> => {
    const entries = await fsp.readdir(dir, { withFileTypes: true }).catch(() => []);
    for (const entry of entries) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(file);
      else if (entry.isFile() && TEMPORARY.test(entry.name)) await remove(file);
    }
  };
  await walk(path.join(home.root, "store"));

  const partials = async (dir: string, owned: (name: string) => boolean): Promise<void> => {
    const entries = await fsp.readdir(dir, { withFileTypes: true }).catch(() => []);
    for (const entry of entries) if (entry.isFile() && PARTIAL.test(entry.name) && owned(entry.name)) await remove(path.join(dir, entry.name));
  };
  await partials(defaultExportDir(home.root), () => true);
  for (const { dir, files } of await cutExports(home.jobsFile ?? path.join(home.root, "store", "jobs.jsonl"))) {
    await partials(dir, (name) => files.some((file) => name.startsWith(`.${temporaryTag(file)}.`) || name.startsWith(`.${file}.`)));
  }
  return removed;
}
