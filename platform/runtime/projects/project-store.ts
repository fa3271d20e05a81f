import { promises as fsp, statSync } from "node:fs";
import path from "node:path";
import type { ProjectRecord } from "../../../shared/protocol/records";

/** One entry of the projects file as stored: what the Runtime reads, plus whatever else it holds, kept as it stands. */
export type StoredProject = Record<string, unknown> & { id: string; path: string };

/** Whether a stored entry is one the Runtime can read. */
export const isStoredProject = (p: unknown): p is StoredProject =>
  typeof p === "object" && p !== null && typeof (p as StoredProject).id === "string" && typeof (p as StoredProject).path === "string";

/** The project entries still readable in a damaged projects file's text: every flat JSON object with an id and a path. */
export function salvagedProjects(text: string): StoredProject[] {
  const found = new Map<string, StoredProject>();
  for (const match of text.matchAll(/\{[^{}]*\}/g)) {
    try {
      const value: unknown = JSON.parse(match[0]);
      if (isStoredProject(value) && !found.has(value.id)) found.set(value.id, value);
    } catch {
      // not a whole entry
    }
  }
  return [...found.values()];
}

/** The parsed projects file, or null for text that is not one (not JSON, not an object, a list that is none). */
function projectsJson(text: string): { projects?: unknown[] } | null {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
    const projects = (json as { projects?: unknown }).projects;
    return projects === undefined || Array.isArray(projects) ? (json as { projects?: unknown[] }) : null;
  } catch {
    return null;
  }
}

/** Reads the projects of a Home; a missing file holds none, a damaged one the entries still readable in it. */
export async function readProjects(projectsFile: string): Promise<ProjectRecord[]> {
  try {
    // Edits ask for their project's folder each time; the parsed list is kept while the file stays the same one.
    const stat = statSync(projectsFile, { bigint: true });
    const key = `${stat.ino}:${stat.size}:${stat.mtimeNs}:${stat.ctimeNs}`;
    const cached = readCache.get(projectsFile);
    if (cached?.key === key) return cached.projects.map((p) => ({ ...p }));
    const text = await fsp.readFile(projectsFile, "utf8");
    const parsed = projectsJson(text);
    const list = parsed ? (parsed.projects ?? []) : salvagedProjects(text);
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
  let text: string | null = null;
  try {
    text = await fsp.readFile(projectsFile, "utf8");
  } catch (error) {
    // Only a file that is not there yet starts empty; one that cannot be read is never overwritten.
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  if (text !== null) {
    const parsed = projectsJson(text);
    if (parsed) json = parsed;
    else {
      // A damaged file is kept beside as it is, and the change made to the entries still readable in it.
      await fsp.rename(projectsFile, `${projectsFile}.unreadable-${Date.now()}`);
      json = { projects: salvagedProjects(text) };
    }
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
