// Finding projects of the two earlier formats in the folders named by VELMOX_LEGACY_DIRS: a folder holding a
// "project.json" with a track list is one; the second format lists its sources as a list or names a composition,
// the first keeps them in a record keyed by id.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { isRecord } from "../../../shared/unknown-values";

/** The project file both earlier formats keep in the project's folder. */
export const LEGACY_PROJECT_FILE = "project.json";

/** One earlier project found on disk. */
export interface FoundProject {
  path: string;
  title: string;
  editedAt?: string;
  /** The earlier format: 1 (an entry file) or 2 (a project folder). */
  version: 1 | 2;
  /** The entry file of a first-format project, relative to its folder. */
  entry?: string;
}

/** The earlier format of a parsed project file, or null when it is neither. */
export function legacyFormatOf(project: unknown): 1 | 2 | null {
  if (!isRecord(project) || !Array.isArray(project.tracks)) return null;
  if (Array.isArray(project.sources) || isRecord(project.composition)) return 2;
  if (project.sources === undefined || isRecord(project.sources)) return 1;
  return null;
}

/** The earlier project in a folder, or null. */
export async function projectIn(folder: string): Promise<FoundProject | null> {
  const file = path.join(folder, LEGACY_PROJECT_FILE);
  let text: string;
  let stat: Awaited<ReturnType<typeof fsp.stat>>;
  try {
    stat = await fsp.stat(file);
    if (!stat.isFile()) return null;
    text = await fsp.readFile(file, "utf8");
  } catch {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const version = legacyFormatOf(parsed);
  if (version === null) return null;
  const name = isRecord(parsed) && typeof parsed.name === "string" && parsed.name.trim() ? parsed.name.trim() : path.basename(folder);
  return { path: folder, title: name, editedAt: stat.mtime.toISOString(), version, ...(version === 1 ? { entry: LEGACY_PROJECT_FILE } : {}) };
}

/** The folders of a VELMOX_LEGACY_DIRS value, split by the platform's path-list separator; blanks left out. */
export function legacyDirs(value: string | undefined, delimiter: string = path.delimiter): string[] {
  return (value ?? "").split(delimiter).map((d) => d.trim()).filter((d) => d !== "").map((d) => path.resolve(d));
}

/** The earlier projects in the folders: each folder itself when it is one, else its direct subfolders that are; sorted by path, each once. */
export async function findLegacyProjects(dirs: readonly string[]): Promise<FoundProject[]> {
  const found = new Map<string, FoundProject>();
  for (const dir of dirs) {
    const self = await projectIn(dir);
    if (self) {
      found.set(self.path, self);
      continue;
    }
    const names = await fsp.readdir(dir, { withFileTypes: true }).catch(() => []);
    for (const entry of names) {
      if (!entry.isDirectory() || entry.name.startsWith(".")) continue;
      const project = await projectIn(path.join(dir, entry.name));
      if (project) found.set(project.path, project);
    }
  }
  return [...found.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
