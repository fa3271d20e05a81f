// Finding the project snapshot (`video.json`) of a video whose state file is unreadable: the journal records the
// digest and revision of every snapshot the Runtime wrote, so the project folder's file that matches is the video's.
import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { VideoTarget } from "../../../shared/protocol/records";
import type { VideoDocument } from "../../../shared/video/video-document";
import { readProjects } from "../projects/project-store";
import type { JournalLine } from "./video-journal";

const SNAPSHOT = "video.json";
// A video's folder is a few levels below its project's folder at most; a deeper walk would read the user's media.
const DEPTH = 3;

const isVideo = (value: unknown): value is VideoDocument => {
  const v = value as Partial<VideoDocument> | null;
  return typeof v === "object" && v !== null && typeof v.revision === "string" && typeof v.rootSequenceId === "string" && typeof v.sequences === "object" && v.sequences !== null;
};

/** The `video.json` files below a folder, a few levels deep, skipping hidden folders. */
async function snapshotsBelow(folder: string, depth: number): Promise<string[]> {
  const entries = await fsp.readdir(folder, { withFileTypes: true }).catch(() => []);
  const found: string[] = [];
  for (const entry of entries) {
    if (entry.name.startsWith(".") || entry.name === "node_modules") continue;
    const file = path.join(folder, entry.name);
    if (entry.isFile() && entry.name === SNAPSHOT) found.push(file);
    else if (entry.isDirectory() && depth > 0) found.push(...(await snapshotsBelow(file, depth - 1)));
  }
  return found;
}

/** Where in the journal a snapshot stands: the last line naming its digest, else the last naming its revision. */
function placeOf(lines: JournalLine[], digest: string, revision: string): { at: number; exact: boolean } | null {
  for (let i = lines.length - 1; i >= 0; i--) {
    const line = lines[i];
    if (line.k === "snapshot" && line.digest === digest) return { at: i, exact: true };
  }
  for (let i = lines.length - 1; i >= 0; i--) {
    const line = lines[i];
    if ((line.k === "snapshot" && line.revision === revision) || (line.k === "tx" && line.receipt.videoRevision === revision)) return { at: i, exact: false };
  }
  return null;
}

/**
 * The project snapshot a journal's lines belong to: its target, its video and the index of the journal line it
 * stands at. Targets in `taken` belong to other videos. Null when no file matches, or more than one matches alike.
 */
export async function projectSnapshotOf(
  projectsFile: string,
  lines: JournalLine[],
  taken: Set<string>,
): Promise<{ target: VideoTarget; video: VideoDocument; at: number; file: string } | null> {
  if (lines.length === 0) return null;
  const candidates: Array<{ target: VideoTarget; video: VideoDocument; at: number; exact: boolean; file: string }> = [];
  for (const project of await readProjects(projectsFile)) {
    for (const file of await snapshotsBelow(project.path, DEPTH)) {
      const target = { projectId: project.id, path: path.relative(project.path, path.dirname(file)).split(path.sep).join("/") } as VideoTarget;
      if (taken.has(JSON.stringify(target))) continue;
      const text = await fsp.readFile(file, "utf8").catch(() => null);
      let video: unknown = null;
      try {
        video = text === null ? null : JSON.parse(text);
      } catch {
        continue;
      }
      if (!isVideo(video)) continue;
      const place = placeOf(lines, createHash("sha256").update(text!).digest("hex"), video.revision);
      if (place) candidates.push({ target, video, file, ...place });
    }
  }
  const exact = candidates.filter((c) => c.exact);
  const pick = exact.length > 0 ? exact : candidates;
  return pick.length === 1 ? { target: pick[0].target, video: pick[0].video, at: pick[0].at, file: pick[0].file } : null;
}
