import { promises as fsp } from "node:fs";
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

/** Compares the process bundles of a source checkout with their sources (nothing for other installations). */
export async function checkBuilds(checkout: string | null): Promise<SelfCheckReport> {
  const report: SelfCheckReport = { problems: [], builds: [] };
  if (!checkout) return report;
  // Each source folder is walked once, however many products are built from it.
  const walks = new Map<string, Promise<number[]>>();
  const timesOf = (source: string) => {
    let walk = walks.get(source);
    if (!walk) walks.set(source, (walk = sourceTimes(path.join(checkout, source))));
    return walk;
  };
  for (const product of PRODUCTS) {
    // A product whose own sources are not in this checkout is not built here.
    if (!(await fsp.stat(path.join(checkout, product.sources[0]!)).then(() => true, () => false))) continue;
    const built = await fsp.stat(path.join(checkout, product.output)).catch(() => null);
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
