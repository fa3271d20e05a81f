import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { RcVideo } from "../../../shared/messages/video-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { Receipt } from "../../../shared/video/edit-operation";
import { isRecord, type VideoDocument } from "../../../shared/video/video-document";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { applyPatch } from "./json-patch";
import { labelOf, type VideoService } from "./video-service";
import { actionsWith, type TransactionLine } from "./video-journal";
import type { Actor, StoredVideo, VersionRecord } from "./video-record";

/** The file of a project video's snapshot inside its folder. */
export const SNAPSHOT_FILE = "video.json";

const text = (video: VideoDocument): string => JSON.stringify(video, null, 2) + "\n";

const isVideo = (value: unknown): value is VideoDocument =>
  isRecord(value) && typeof value.revision === "string" && typeof value.rootSequenceId === "string" && isRecord(value.sequences);

// A snapshot that is not JSON reads as no video.
const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/** Version history and the project snapshot of the videos that live in a project. */
export function createVideoVersions(service: VideoService, now: () => Date = () => new Date()) {
  async function projectVideo(videoId: string): Promise<{ video: StoredVideo; file: string }> {
    const video = service.require(videoId);
    if (!(await service.project(video))) throw new RpcError("invalid-request", RcVideo.versionsNeedProject(), { code: "VERSIONS_NEED_PROJECT" });
    return { video, file: path.join(await service.folderOf(video), SNAPSHOT_FILE) };
  }

  // A command id already answered: its receipt and the version of `kind` it made, so a resend applies nothing twice.
  async function earlierAnswer(video: StoredVideo, commandId: string, kind: string): Promise<{ receipt: Receipt; version: number | null } | null> {
    const line = await service.earlier(video.videoId, commandId);
    if (!line) return null;
    const made = line.version ?? video.versions.find((v) => v.kind === kind && v.state.revision === line.receipt.videoRevision);
    return { receipt: line.receipt, version: made?.version ?? null };
  }

  // The project snapshot (indented: it is a file people read and change) and then the record of what it holds.
  async function writeSnapshot(videoId: string, file: string): Promise<void> {
    const current = service.require(videoId).video;
    await writeJsonAtomic(file, current);
    await service.store.append(videoId, { k: "snapshot", text: text(current), revision: current.revision });
  }

  async function status(videoId: string) {
    const { video, file } = await projectVideo(videoId);
    const latestVersion = video.versions.length > 0 ? Math.max(...video.versions.map((v) => v.version)) : null;
    const disk = await fsp.readFile(file, "utf8").catch(() => null);
    const base = { latestVersion, conflict: null as string | null, changedPaths: [] as string[] };
    if (disk === null) return { ...base, state: "missing", changedPaths: [SNAPSHOT_FILE] };
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(disk);
    } catch {
      parsed = null;
    }
    if (!isVideo(parsed)) return { ...base, state: "conflict", conflict: "invalid", changedPaths: [SNAPSHOT_FILE] };
    if (disk === text(video.video)) return { ...base, state: "synced" };
    const diskChanged = disk !== video.snapshotText;
    const videoChanged = video.video.revision !== video.snapshotRevision;
    const state = diskChanged && videoChanged ? "conflict" : diskChanged ? "external" : "pending";
    return { ...base, state, conflict: state === "conflict" ? "both" : null, changedPaths: [SNAPSHOT_FILE] };
  }

  /** A new version of the video as it is now (after `line`, when the version comes with a transaction). */
  function versionOf(video: StoredVideo, entry: Omit<VersionRecord, "version" | "updatedAt" | "open" | "actions" | "state">, state: VideoDocument, line?: TransactionLine): VersionRecord {
    const log = service.store.log(video.videoId);
    const version = (video.versions.length > 0 ? Math.max(...video.versions.map((v) => v.version)) : 0) + 1;
    const actions = log ? actionsWith(log, line) : [];
    return { ...entry, version, updatedAt: now().toISOString(), open: false, actions, state };
  }

  async function addVersion(videoId: string, entry: Omit<VersionRecord, "version" | "updatedAt" | "open" | "actions" | "state">): Promise<number> {
    const video = service.require(videoId);
    const record = versionOf(video, entry, video.video);
    await service.store.append(videoId, { k: "version", version: record });
    return record.version;
  }

  return {
    status: (videoId: string) => service.exclusive(videoId, () => status(videoId)),

    list(videoId: string) {
      const video = service.require(videoId);
      const versions = [...video.versions].reverse().map(({ state: _s, before: _b, ...item }) => item);
      return { versions, unreadable: [] as number[] };
    },

    save(videoId: string, name: string, note: string) {
      return service.exclusive(videoId, async () => {
        const { video, file } = await projectVideo(videoId);
        const version = await addVersion(videoId, { kind: "save", name, ...(note ? { note } : {}), before: video.versions.at(-1)?.state ?? null });
        await writeSnapshot(videoId, file);
        return { version };
      });
    },

    restore(videoId: string, version: number, before: boolean, actor: Actor, commandId: string) {
      return service.exclusive(videoId, async () => {
        const { video, file } = await projectVideo(videoId);
        const earlier = await earlierAnswer(video, commandId, "restore");
        if (earlier) return earlier;
        const found = video.versions.find((v) => v.version === version);
        const state = before ? found?.before : found?.state;
        if (!found || !state) throw new RpcError("not-found", RcEngine.versionNotFound({ version }), { version });
        if (JSON.stringify({ ...state, revision: "" }) === JSON.stringify({ ...video.video, revision: "" })) return { receipt: null, version: null };
        // The transaction and the version it makes are one journal line: a kill keeps both or neither.
        let made = 0;
        const receipt = await service.commitState(video, state, { ...labelOf(RcEngine.restoreLabel({ version })), actor, commandId }, (line) => {
          const record = versionOf(video, { kind: "restore", before: video.video }, applyPatch(video.video, line.patch), line);
          made = record.version;
          return record;
        });
        await writeSnapshot(videoId, file);
        return { receipt, version: made };
      });
    },

    resolve(videoId: string, keep: "video" | "snapshot", commandId: string) {
      return service.exclusive(videoId, async () => {
        const { video, file } = await projectVideo(videoId);
        const earlier = await earlierAnswer(video, commandId, "external");
        if (earlier) return { status: await status(videoId), receipt: earlier.receipt, ...(earlier.version ? { version: earlier.version } : {}) };
        let receipt: Receipt | undefined;
        let version: number | undefined;
        if (keep === "video") await writeSnapshot(videoId, file);
        else {
          const disk = parseJson(await fsp.readFile(file, "utf8").catch(() => "null"));
          if (!isVideo(disk)) throw new RpcError("invalid-request", RcEngine.snapshotInvalid(), { code: "SNAPSHOT_INVALID" });
          receipt = await service.commitState(video, disk, { ...labelOf(RcEngine.diskLabel()), actor: { kind: "external", id: "disk" }, commandId }, (line) => {
            const record = versionOf(video, { kind: "external", before: video.video }, applyPatch(video.video, line.patch), line);
            version = record.version;
            return record;
          });
          await writeSnapshot(videoId, file);
        }
        return { status: await status(videoId), ...(receipt ? { receipt } : {}), ...(version ? { version } : {}) };
      });
    },
  };
}
