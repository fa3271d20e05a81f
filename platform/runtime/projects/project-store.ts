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
