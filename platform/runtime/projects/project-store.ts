import { promises as fsp, statSync } from "node:fs";
import path from "node:path";
import type { ProjectRecord } from "../../../shared/protocol/records";

/** One entry of the projects file as stored: what the Runtime reads, plus whatever else it holds, kept as it stands. */
export type StoredProject = Record<string, unknown> & { id: string; path: string };

/** Whether a stored entry is one the Runtime can read. */
export const isStoredProject = (p: unknown): p is StoredProject =>
  typeof p === "object" && p !== null && typeof (p as StoredProject).id === "string" && typeof (p as StoredProject).path === "string";

/** Reads the projects of a Home; a missing or unreadable file holds none. */
export async function readProjects(projectsFile: string): Promise<ProjectRecord[]> {
  try {
    // Edits ask for their project's folder each time; the parsed list is kept while the file stays the same one.
    const stat = statSync(projectsFile, { bigint: true });
    const key = `${stat.ino}:${stat.size}:${stat.mtimeNs}:${stat.ctimeNs}`;
    const cached = readCache.get(projectsFile);
    if (cached?.key === key) return cached.projects.map((p) => ({ ...p }));
    const json = JSON.parse(await fsp.readFile(projectsFile, "utf8")) as { projects?: unknown };
    const list = Array.isArray(json.projects) ? json.projects : [];
    const projects = list.filter(isStoredProject).map((p) => ({
      id: p.id,
      name: typeof p.name === "string" ? p.name : path.basename(p.path),
      path: path.resolve(path.dirname(projectsFile), "..", p.path),
      ...(p.pinned === true ? { pinned: true } : {}),
      ...(typeof p.archived === "boolean" ? { archived: p.archived } : {}),
      ...(typeof p.lastActiveAt === "string" && Number.isFinite(Date.parse(p.lastActiveAt)) ? { lastActiveAt: p.lastActiveAt } : {}),
    }));
    readCache.set(projectsFile, { key, projects });
    return projects.map((p) => ({ ...p }));
  } catch {
    readCache.delete(projectsFile);
    return [];
  }
}

const readCache = new Map<string, { key: string; projects: ProjectRecord[] }>();

/**
 * Rewrites the Home's projects file in one atomic write: `change` gets the stored entries (readable or not, in file
 * order) and gives the new list. Other top-level fields stay as they stand. Callers serialise their writes of one file.
 */
export async function rewriteProjects(projectsFile: string, change: (list: unknown[]) => unknown[], writer: (file: string, value: unknown) => Promise<void>): Promise<void> {
  let json: { projects?: unknown } = {};
  try {
    json = JSON.parse(await fsp.readFile(projectsFile, "utf8")) as { projects?: unknown };
  } catch (error) {
    // Only a file that is not there yet starts empty; an unreadable one is never overwritten.
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  const list: unknown[] = Array.isArray(json.projects) ? json.projects : [];
  await writer(projectsFile, { ...json, projects: change(list) });
}

/** Adds a project to the Home's projects file, keeping the entries already there as they stand. */
export async function addProject(projectsFile: string, project: ProjectRecord, writer: (file: string, value: unknown) => Promise<void>): Promise<void> {
  await rewriteProjects(projectsFile, (list) => [...list, { id: project.id, name: project.name, path: project.path }], writer);
}

/** The later of two times, either one possibly absent. */
export const laterTime = (a: string | null | undefined, b: string | null | undefined): string | null => {
  if (!a) return b ?? null;
  if (!b) return a;
  return Date.parse(b) > Date.parse(a) ? b : a;
};

/** Whether a project's folder is still a folder on disk. */
export async function folderMissing(folder: string): Promise<boolean> {
  const stat = await fsp.stat(folder).catch(() => null);
  return !stat?.isDirectory();
}
