import { promises as fsp } from "node:fs";
import path from "node:path";
import type { ProjectRecord } from "../../../shared/protocol/records";

/** Reads the projects of a Home; a missing or unreadable file holds none. */
export async function readProjects(projectsFile: string): Promise<ProjectRecord[]> {
  try {
    const json = JSON.parse(await fsp.readFile(projectsFile, "utf8")) as { projects?: unknown };
    const list = Array.isArray(json.projects) ? json.projects : [];
    return list.filter(
      (p): p is ProjectRecord => typeof p === "object" && p !== null && typeof (p as ProjectRecord).id === "string" && typeof (p as ProjectRecord).path === "string",
    ).map((p) => ({ id: p.id, name: typeof p.name === "string" ? p.name : path.basename(p.path), path: path.resolve(path.dirname(projectsFile), "..", p.path) }));
  } catch {
    return [];
  }
}

/**
 * Adds a project to the Home's projects file in one atomic write, keeping the entries already there as they stand.
 * Callers serialise their writes of one file.
 */
export async function addProject(projectsFile: string, project: ProjectRecord, writer: (file: string, value: unknown) => Promise<void>): Promise<void> {
  let json: { projects?: unknown } = {};
  try {
    json = JSON.parse(await fsp.readFile(projectsFile, "utf8")) as { projects?: unknown };
  } catch (error) {
    // Only a file that is not there yet starts empty; an unreadable one is never overwritten.
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  const list = Array.isArray(json.projects) ? json.projects : [];
  await writer(projectsFile, { ...json, projects: [...list, { id: project.id, name: project.name, path: project.path }] });
}
