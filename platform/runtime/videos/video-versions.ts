import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { storeWriteFailed, type StoreWriter } from "../store/record-store";
import { RcVideo } from "../../../shared/messages/video-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { Receipt } from "../../../shared/video/edit-operation";
import { isRecord, type VideoDocument } from "../../../shared/video/video-document";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { RcEngineDocuments } from "../../../shared/messages/engine-documents-messages";
import { engineError } from "../engine/engine-error";
import { newId } from "../engine/engine-draft";
import { applyPatch } from "../../../shared/video/json-patch";
import { unifiedDiff } from "./unified-diff";
import { labelOf, type VideoService } from "./video-service";
import { actionsWith, type TransactionLine } from "./video-journal";
import type { Actor, StoredVideo, VersionRecord } from "./video-record";

/** The file of a project video's snapshot inside its folder. */
export const SNAPSHOT_FILE = "video.json";

/** The folder beside the snapshot that holds one file per version. */
export const VERSIONS_DIR = ".versions";

const text = (video: VideoDocument): string => JSON.stringify(video, null, 2) + "\n";
// What the Runtime remembers of the snapshot it wrote: a digest, so that a change on disk is seen without a
// whole copy of the video in every journal line.
// The snapshot follows the video a moment after its transactions rather than inside each one, so a burst of
// edits rewrites the indented file once and no edit waits for it. A long burst still writes it every
// SNAPSHOT_MAX_WAIT_MS. Status, save, diff, resolve, a git commit and closing write a pending snapshot first,
// so what they report or commit is the video as it is; the journal holds every edit meanwhile.
export const SNAPSHOT_DELAY_MS = 250;
export const SNAPSHOT_MAX_WAIT_MS = 2000;

const textDigest = (value: string): string => createHash("sha256").update(value).digest("hex");

const isVideo = (value: unknown): value is VideoDocument =>
  isRecord(value) && typeof value.revision === "string" && typeof value.rootSequenceId === "string" && isRecord(value.sequences);

/** Which fields of a snapshot body keep it from being a video, as the refusal names them. */
function snapshotShape(value: unknown): string {
  if (!isRecord(value)) return "the body is not a JSON object";
  const wrong = [
    typeof value.revision !== "string" ? "revision (a text)" : null,
    typeof value.rootSequenceId !== "string" ? "rootSequenceId (a text)" : null,
    !isRecord(value.sequences) ? "sequences (an object)" : null,
  ].filter((field): field is string => field !== null);
  return wrong.join(", ");
}

// A snapshot that is not JSON reads as no video.
const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

type NewVersion = Omit<VersionRecord, "version" | "updatedAt" | "open" | "actions" | "state">;

/** The file of a version; the number is checked before it names a file. */
export function versionFile(folder: string, version: number): string {
  if (!Number.isSafeInteger(version) || version < 1) throw new RpcError("invalid-request", RcEngine.versionNotFound({ version: String(version) }), { version });
  return path.join(folder, VERSIONS_DIR, `${version}.json`);
}

/** Durable, indented writes of the project's files: people and git read them. */
export const projectWriter: Pick<StoreWriter, "write"> = { write: (file, value) => writeJsonAtomic(file, value, { durable: true }) };

/** Version history and the project snapshot of the videos that live in a project. */
export function createVideoVersions(
  service: VideoService,
  now: () => Date = () => new Date(),
  log: (line: string) => void = () => undefined,
  writer: Pick<StoreWriter, "write"> = projectWriter,
) {
  // A file of the project folder that cannot be written is refused with the system's reason, like the Home's stores.
  const writeProjectFile = async (file: string, value: unknown): Promise<void> => {
    try {
      await writer.write(file, value);
    } catch (error) {
      throw storeWriteFailed(file, error);
    }
  };

  async function projectVideo(videoId: string): Promise<{ video: StoredVideo; folder: string; file: string }> {
    const video = service.require(videoId);
    if (!(await service.project(video))) throw new RpcError("invalid-request", RcVideo.versionsNeedProject(), { code: "VERSIONS_NEED_PROJECT" });
    const folder = await service.folderOf(video);
    return { video, folder, file: path.join(folder, SNAPSHOT_FILE) };
  }

  const readDisk = (file: string): Promise<string | null> => fsp.readFile(file, "utf8").catch(() => null);

  // The digest of each snapshot file as last read, by the file's identity and times: an open asks for the status
  // every time, and reading and hashing the file of a long video again costs more than sending the video.
  const digests = new Map<string, { key: string; digest: string }>();
  /** The digest of a snapshot file (null when it is missing), with its text when it had to be read. */
  async function diskDigest(file: string): Promise<{ digest: string; text: string | null } | null> {
    const stat = await fsp.stat(file, { bigint: true }).catch(() => null);
    const key = stat ? `${stat.ino}:${stat.size}:${stat.mtimeNs}:${stat.ctimeNs}` : "";
    const known = digests.get(file);
    if (stat && known?.key === key) return { digest: known.digest, text: null };
    const text = await readDisk(file);
    if (text === null) {
      digests.delete(file);
      return null;
    }
    const digest = textDigest(text);
    if (stat) digests.set(file, { key, digest });
    return { digest, text };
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
    await writeProjectFile(file, current);
    await service.store.append(videoId, { k: "snapshot", digest: textDigest(text(current)), revision: current.revision });
  }

  // After a transaction: the snapshot follows the video unless someone changed the file since it was last
  // written; then it is left as it is and the status shows the conflict.
  async function followSnapshot(videoId: string): Promise<void> {
    const video = service.require(videoId);
    if (!(await service.project(video))) return;
    const file = path.join(await service.folderOf(video), SNAPSHOT_FILE);
    if (((await diskDigest(file))?.digest ?? null) === video.snapshotDigest) await writeSnapshot(videoId, file);
  }

  // Snapshot writes waiting for a burst of edits to end, by video.
  const waiting = new Map<string, { timer: ReturnType<typeof setTimeout>; since: number }>();
  const failed = (videoId: string) => (error: unknown) =>
    log(`video versions: the snapshot of ${videoId} could not be written: ${error instanceof Error ? error.message : String(error)}`);

  function later(videoId: string): void {
    const at = Date.now();
    const since = waiting.get(videoId)?.since ?? at;
    clearTimeout(waiting.get(videoId)?.timer);
    const delay = Math.max(0, Math.min(SNAPSHOT_DELAY_MS, since + SNAPSHOT_MAX_WAIT_MS - at));
    const timer = setTimeout(() => {
      waiting.delete(videoId);
      service.exclusive(videoId, () => followSnapshot(videoId)).catch(failed(videoId));
    }, delay);
    timer.unref?.();
    waiting.set(videoId, { timer, since });
  }

  function unschedule(videoId: string): boolean {
    const entry = waiting.get(videoId);
    if (!entry) return false;
    clearTimeout(entry.timer);
    waiting.delete(videoId);
    return true;
  }

  // Writes a waiting snapshot now; called inside the video's exclusive work.
  async function settle(videoId: string): Promise<void> {
    if (unschedule(videoId)) await followSnapshot(videoId);
  }

  // A version's own file: the record with its state, readable by people and by git.
  async function readVersion(folder: string, version: number): Promise<VersionRecord | null> {
    const raw = parseJson((await fsp.readFile(versionFile(folder, version), "utf8").catch(() => "null")) as string);
    if (!isRecord(raw) || raw.version !== version || !isVideo(raw.state)) return null;
    return raw as unknown as VersionRecord;
  }

  const unreadable = (version: number) =>
    engineError("VERSION_UNREADABLE", RcEngine.versionUnreadable({ version }), { version, brokenAt: version });

  /** A new version of the video as it is now (after `line`, when the version comes with a transaction). */
  function versionOf(video: StoredVideo, entry: NewVersion, state: VideoDocument, line?: TransactionLine): VersionRecord {
    const history = service.store.log(video.videoId);
    const version = (video.versions.length > 0 ? Math.max(...video.versions.map((v) => v.version)) : 0) + 1;
    const actions = history ? actionsWith(history, line) : [];
    // A version keeps copies: the video in memory shares its revision lists with the versions it came from, and they
    // grow in place as documents are written.
    return { ...entry, before: entry.before && structuredClone(entry.before), version, updatedAt: now().toISOString(), open: false, actions, state: structuredClone(state) };
  }

  // The version's file is written before the journal line that records it: a kill between the two leaves a
  // file no version names, which the next version of that number replaces.
  async function recorded(folder: string, record: VersionRecord): Promise<VersionRecord> {
    await writeProjectFile(versionFile(folder, record.version), record);
    return record;
  }

  /** Takes a snapshot file changed outside as one undoable transaction, recorded as an "external" version. */
  async function importDisk(video: StoredVideo, folder: string, file: string, disk: VideoDocument, commandId: string): Promise<{ receipt: Receipt; version: number }> {
    let version = 0;
    const receipt = await service.commitState(video, disk, { ...labelOf(RcEngine.diskLabel()), actor: { kind: "external", id: "disk" }, commandId }, async (line) => {
      const record = await recorded(folder, versionOf(video, { kind: "external", before: video.video }, applyPatch(video.video, line.patch), line));
      version = record.version;
      return record;
    });
    await writeSnapshot(video.videoId, file);
    return { receipt, version };
  }

  async function status(videoId: string, importChange: boolean): Promise<Record<string, unknown>> {
    await settle(videoId);
    const { video, folder, file } = await projectVideo(videoId);
    const latestVersion = video.versions.length > 0 ? Math.max(...video.versions.map((v) => v.version)) : null;
    const found = await diskDigest(file);
    const base = { latestVersion, conflict: null as string | null, changedPaths: [] as string[] };
    if (found === null) return { ...base, state: "missing", changedPaths: [SNAPSHOT_FILE] };
    const diskChanged = found.digest !== video.snapshotDigest;
    const videoChanged = video.video.revision !== video.snapshotRevision;
    // The file as this Runtime last wrote it holds the video of that revision: neither parsed nor compared again
    // (an open asks for the status each time, and a long video costs tens of milliseconds to parse and indent).
    if (!diskChanged) return videoChanged ? { ...base, state: "pending", changedPaths: [SNAPSHOT_FILE] } : { ...base, state: "synced" };
    const disk = found.text ?? (await readDisk(file));
    if (disk === null) return { ...base, state: "missing", changedPaths: [SNAPSHOT_FILE] };
    const parsed = parseJson(disk);
    if (!isVideo(parsed)) return { ...base, state: "conflict", conflict: "invalid", changedPaths: [SNAPSHOT_FILE] };
    if (disk === text(video.video)) return { ...base, state: "synced" };
    if (diskChanged && !videoChanged && importChange) {
      await importDisk(video, folder, file, parsed, newId("cmd"));
      return status(videoId, false);
    }
    const state = diskChanged && videoChanged ? "conflict" : diskChanged ? "external" : "pending";
    return { ...base, state, conflict: state === "conflict" ? "both" : null, changedPaths: [SNAPSHOT_FILE] };
  }

  service.afterCommit = async (videoId) => later(videoId);
  service.settleSnapshots = (videoIds) =>
    Promise.all([...waiting.keys()].filter((id) => !videoIds || videoIds.includes(id)).map((id) => service.exclusive(id, () => settle(id)).catch(failed(id)))).then(() => undefined);

  return {
    /** Writes every waiting snapshot (before closing). */
    settleAll: () => service.settleSnapshots(),

    /** Forgets waiting snapshot writes (the store is going away). */
    dispose(): void {
      for (const entry of waiting.values()) clearTimeout(entry.timer);
      waiting.clear();
    },

    /** The status; a change on disk alone is imported first. */
    status: (videoId: string) => service.exclusive(videoId, () => status(videoId, true)),

    /** Imports an outside change of the snapshot, if there is one; for opening a video. */
    async check(videoId: string): Promise<void> {
      const video = service.require(videoId);
      if (!(await service.project(video))) return;
      await service.exclusive(videoId, () => status(videoId, true)).catch(() => undefined);
    },

    async list(videoId: string) {
      const { video, folder } = await projectVideo(videoId);
      const versions: Omit<VersionRecord, "state" | "before">[] = [];
      const lost: number[] = [];
      for (const record of [...video.versions].reverse()) {
        if (!(await readVersion(folder, record.version))) {
          lost.push(record.version);
          continue;
        }
        const { state: _s, before: _b, ...item } = record;
        versions.push(item);
      }
      return { versions, unreadable: lost };
    },

    save(videoId: string, name: string, note: string) {
      return service.exclusive(videoId, async () => {
        const { video, folder } = await projectVideo(videoId);
        const record = await recorded(folder, versionOf(video, { kind: "save", name, ...(note ? { note } : {}), before: video.versions.at(-1)?.state ?? null }, video.video));
        await service.store.append(videoId, { k: "version", version: record });
        unschedule(videoId);
        await followSnapshot(videoId);
        return { version: record.version };
      });
    },

    restore(videoId: string, version: number, before: boolean, actor: Actor, commandId: string) {
      return service.exclusive(videoId, async () => {
        const { video, folder } = await projectVideo(videoId);
        const earlier = await earlierAnswer(video, commandId, "restore");
        if (earlier) return earlier;
        if (!video.versions.some((v) => v.version === version)) throw new RpcError("not-found", RcEngine.versionNotFound({ version }), { version });
        const found = await readVersion(folder, version);
        if (!found) throw unreadable(version);
        const state = before ? found.before : found.state;
        if (!state) throw new RpcError("not-found", RcEngine.versionNotFound({ version }), { version });
        if (JSON.stringify({ ...state, revision: "" }) === JSON.stringify({ ...video.video, revision: "" })) return { receipt: null, version: null };
        // The transaction and the version it makes are one journal line: a kill keeps both or neither.
        let made = 0;
        const receipt = await service.commitState(video, state, { ...labelOf(RcEngine.restoreLabel({ version })), actor, commandId }, async (line) => {
          const record = await recorded(folder, versionOf(video, { kind: "restore", before: video.video }, applyPatch(video.video, line.patch), line));
          made = record.version;
          return record;
        });
        return { receipt, version: made };
      });
    },

    diff(videoId: string, version: number) {
      return service.exclusive(videoId, async () => {
        await settle(videoId);
        const { video, folder, file } = await projectVideo(videoId);
        if (!video.versions.some((v) => v.version === version)) throw new RpcError("not-found", RcEngine.versionNotFound({ version }), { version });
        const found = await readVersion(folder, version);
        if (!found) throw unreadable(version);
        return { diff: unifiedDiff(SNAPSHOT_FILE, text(found.state), (await readDisk(file)) ?? "") };
      });
    },

    delete(videoId: string, version: number, commandId: string) {
      return service.exclusive(videoId, async () => {
        const { video, folder } = await projectVideo(videoId);
        const done = video.versionDeletes?.[commandId];
        if (done !== undefined) return { version: done };
        if (!video.versions.some((v) => v.version === version)) throw new RpcError("not-found", RcEngine.versionNotFound({ version }), { version });
        await service.store.append(videoId, { k: "unversion", version, cmd: commandId });
        await fsp.rm(versionFile(folder, version), { force: true });
        return { version };
      });
    },

    resolve(videoId: string, keep: "video" | "snapshot", commandId: string) {
      return service.exclusive(videoId, async () => {
        await settle(videoId);
        const { video, folder, file } = await projectVideo(videoId);
        const earlier = await earlierAnswer(video, commandId, "external");
        if (earlier) return { status: await status(videoId, false), receipt: earlier.receipt, ...(earlier.version ? { version: earlier.version } : {}) };
        if (keep === "video") {
          await writeSnapshot(videoId, file);
          return { status: await status(videoId, false) };
        }
        const disk = parseJson((await readDisk(file)) ?? "null");
        if (!isVideo(disk)) throw new RpcError("invalid-request", RcEngineDocuments.bodyShape({ error: snapshotShape(disk) }), { code: "SNAPSHOT_INVALID" });
        const { receipt, version } = await importDisk(video, folder, file, disk, commandId);
        return { status: await status(videoId, false), receipt, version };
      });
    },
  };
}
