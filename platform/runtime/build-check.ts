import { promises as fsp, statSync, watch, type FSWatcher } from "node:fs";
import path from "node:path";
import { PROTOCOL_VERSION } from "../../shared/client/versions";

/** One build product compared with its sources. */
export interface BuildRecord {
  component: string;
  state: "fresh" | "unverified" | "stale";
  reason?: "protocol";
  protocolVersion: string;
  changedCount: number;
  rebuild: string;
}

/** What the self-check prints: problems as "component: detail" and the build records. */
export interface SelfCheckReport {
  problems: string[];
  builds: BuildRecord[];
}

const REBUILD = "npm run build";
const SOURCE = /\.(?:ts|tsx|mts|js|mjs|json)$/;

// The process bundles of a checkout and the source folders each is built from.
const PRODUCTS = [
  { component: "runtime", output: "out/main/runtime.js", sources: ["platform/runtime", "shared"] },
  { component: "cli", output: "out/main/cli.js", sources: ["main/cli", "shared"] },
  { component: "credential-helper", output: "out/main/credential-helper.js", sources: ["platform/credential-helper", "shared"] },
];

/**
 * The change times of the source files under `dir` (tests and installed packages left out). Folders are read and
 * files stated concurrently: a checkout holds thousands of sources and the status asks for this every time.
 */
async function sourceTimes(dir: string): Promise<number[]> {
  let entries: import("node:fs").Dirent[];
  try {
    entries = await fsp.readdir(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  const parts = await Promise.all(
    entries.map(async (entry): Promise<number[]> => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === "node_modules" ? [] : sourceTimes(full);
      if (!SOURCE.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
      const stat = await fsp.stat(full).catch(() => null);
      return stat ? [stat.mtimeMs] : [];
    }),
  );
  return parts.flat();
}

/** The stat of a path, or null when there is none to read. */
function statQuietly(file: string): { mtimeMs: number } | null {
  try {
    return statSync(file, { throwIfNoEntry: false }) ?? null;
  } catch {
    return null;
  }
}

/** Compares the process bundles of a source checkout with their sources (nothing for other installations). */
export async function checkBuilds(checkout: string | null, sources?: SourceTimes): Promise<SelfCheckReport> {
  const report: SelfCheckReport = { problems: [], builds: [] };
  if (!checkout) return report;
  // Each source folder is walked once, however many products are built from it.
  const walks = new Map<string, Promise<number[]>>();
  const timesOf = (source: string) => {
    let walk = walks.get(source);
    if (!walk) walks.set(source, (walk = sources ? sources.of(source) : sourceTimes(path.join(checkout, source))));
    return walk;
  };
  for (const product of PRODUCTS) {
    // A product whose own sources are not in this checkout is not built here. (Two stats, made at once: through the
    // thread pool they would cost the status more than they take.)
    if (!statQuietly(path.join(checkout, product.sources[0]!))) continue;
    const built = statQuietly(path.join(checkout, product.output));
    if (!built) {
      report.problems.push(`${product.component}: ${product.output} is missing; run ${REBUILD}`);
      continue;
    }
    let changedCount = 0;
    for (const source of product.sources) changedCount += (await timesOf(source)).filter((at) => at > built.mtimeMs).length;
    report.builds.push({
      component: product.component,
      state: changedCount === 0 ? "fresh" : "stale",
      protocolVersion: PROTOCOL_VERSION,
      changedCount,
      rebuild: REBUILD,
    });
  }
  return report;
}

/** The source files' change times of one checkout, kept between comparisons while nothing under them changes. */
export interface SourceTimes {
  of(source: string): Promise<number[]>;
  close(): void;
}

/**
 * Keeps each source folder's walk until the system reports a change under it (a recursive watch); a folder that
 * cannot be watched is walked every time. A change reported while a walk runs discards that walk's answer.
 */
export function watchedSourceTimes(checkout: string): SourceTimes {
  const folders = new Map<string, { watcher: FSWatcher | null; generation: number; times: number[] | null }>();
  const folderOf = (source: string) => {
    let folder = folders.get(source);
    if (folder) return folder;
    const entry: { watcher: FSWatcher | null; generation: number; times: number[] | null } = { watcher: null, generation: 0, times: null };
    try {
      entry.watcher = watch(path.join(checkout, source), { recursive: true, persistent: false }, () => {
        entry.generation += 1;
        entry.times = null;
      });
      entry.watcher.on("error", () => {
        entry.watcher?.close();
        entry.watcher = null;
        entry.times = null;
      });
    } catch {
      entry.watcher = null;
    }
    folders.set(source, entry);
    return entry;
  };
  return {
    async of(source) {
      const folder = folderOf(source);
      if (folder.watcher && folder.times) return folder.times;
      const generation = folder.generation;
      const times = await sourceTimes(path.join(checkout, source));
      if (folder.watcher && folder.generation === generation) folder.times = times;
      return times;
    },
    close() {
      for (const folder of folders.values()) folder.watcher?.close();
      folders.clear();
    },
  };
}
