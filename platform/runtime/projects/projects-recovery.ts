// A Home's projects file that cannot be read is set aside and the list rebuilt, so that a damaged file neither hides
// every project nor stops new ones from being made.
import { randomUUID } from "node:crypto";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { salvagedProjects, type StoredProject } from "./project-store";

/** The marker `velmox chat` writes in a project folder: `{ projectId, name }`. */
const MARKER = path.join(".vmox", "project.json");

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);


/** The project targets the videos' records name: project id and the video's folder inside the project. */
async function videoTargets(videosDir: string): Promise<Array<{ projectId: string; path: string }>> {
  const names = await fsp.readdir(videosDir).catch(() => [] as string[]);
  const targets: Array<{ projectId: string; path: string }> = [];
  for (const name of names.filter((n) => n.endsWith(".json"))) {
    try {
      const target = (JSON.parse(await fsp.readFile(path.join(videosDir, name), "utf8")) as { target?: unknown }).target;
      if (isObject(target) && typeof target.projectId === "string" && typeof target.path === "string") targets.push({ projectId: target.projectId, path: target.path });
    } catch {
      // an unreadable video record names no project
    }
  }
  return targets;
}

async function markerOf(folder: string): Promise<{ projectId?: string; name?: string }> {
  try {
    const marker: unknown = JSON.parse(await fsp.readFile(path.join(folder, MARKER), "utf8"));
    if (!isObject(marker)) return {};
    return { ...(typeof marker.projectId === "string" ? { projectId: marker.projectId } : {}), ...(typeof marker.name === "string" ? { name: marker.name } : {}) };
  } catch {
    return {};
  }
}

/** Whether a projects file's parsed value is one the project methods can read and rewrite. */
const readable = (json: unknown): boolean => isObject(json) && (json.projects === undefined || Array.isArray(json.projects));

/**
 * Checks the Home's projects file at start. One that cannot be read is kept as `projects.json.unreadable-<time>` and
 * replaced by a list rebuilt from the entries still readable in it, then from the folders of the projects
 * directory: each keeps the id its `.vmox/project.json` marker names, else the id of the videos' records whose
 * video folder it holds, else gets a new one. Gives the number of projects rebuilt, or null for a readable file.
 */
export async function recoverProjectsFile(options: { projectsFile: string; projectsDir: string; videosDir: string; log: (line: string) => void }): Promise<number | null> {
  const { projectsFile, log } = options;
  let text: string;
  try {
    text = await fsp.readFile(projectsFile, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
    throw error;
  }
  try {
    if (readable(JSON.parse(text))) return null;
  } catch {
    // rebuilt below
  }
  const aside = `${projectsFile}.unreadable-${Date.now()}`;
  await fsp.rename(projectsFile, aside);

  const projects: StoredProject[] = salvagedProjects(text);
  const ids = new Set(projects.map((p) => p.id));
  const folders = new Set(projects.map((p) => path.resolve(path.dirname(projectsFile), "..", p.path)));
  const targets = (await videoTargets(options.videosDir)).filter((t) => !ids.has(t.projectId));
  const entries = await fsp.readdir(options.projectsDir, { withFileTypes: true }).catch(() => []);
  let fromFolders = 0;
  for (const entry of entries.filter((e) => e.isDirectory() && !e.name.startsWith(".")).sort((a, b) => a.name.localeCompare(b.name))) {
    const folder = path.join(options.projectsDir, entry.name);
    if (folders.has(folder)) continue;
    const marker = await markerOf(folder);
    // The videos' records name their project's id and their folder inside it: the project whose videos this folder holds.
    const counts = new Map<string, number>();
    for (const t of targets) if (!ids.has(t.projectId) && existsSync(path.join(folder, t.path))) counts.set(t.projectId, (counts.get(t.projectId) ?? 0) + 1);
    const byVideos = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
    const id = marker.projectId && !ids.has(marker.projectId) ? marker.projectId : (byVideos ?? `prj_${randomUUID().replace(/-/g, "").slice(0, 20)}`);
    ids.add(id);
    folders.add(folder);
    projects.push({ id, name: marker.name ?? entry.name, path: folder });
    fromFolders += 1;
  }
  await writeJsonAtomic(projectsFile, { projects }, { durable: true });
  log(
    `projects: ${projectsFile} could not be read; kept as ${aside}, the list rebuilt with ${projects.length} projects ` +
      `(${projects.length - fromFolders} still readable in it, ${fromFolders} from the folders of ${options.projectsDir})`,
  );
  return projects.length;
}
