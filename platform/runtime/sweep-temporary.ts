import { promises as fsp } from "node:fs";
import path from "node:path";

// The temporary name the atomic writer gives a file while it is written: `<file>.<uuid>.tmp`.
const TEMPORARY = /\.[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.tmp$/;

/**
 * Removes the temporary files that atomic writes cut short by a kill left under a Home's `store/`. Only the
 * holder of the instance lock writes there, so this runs while holding it. Those beside `runtime.json` and
 * `runtime.lock` are left alone: a Runtime starting at the same moment may be writing one. Gives the number removed.
 */
export async function sweepTemporaryFiles(home: { root: string }): Promise<number> {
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
  return removed;
}
