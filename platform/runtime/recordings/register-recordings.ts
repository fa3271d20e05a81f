// The recordings of the local Runtime: the records of `store/recordings.json` on the recordings topic, and the two
// requests that need no recorder: recovering what an interrupted recording kept into its video, and discarding it.
// This Runtime records nothing itself (its records come from a seed): the capture requests are refused.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { TOPICS } from "../../../shared/client/topics";
import { newCommandId } from "../../../shared/client/command-id";
import { RcRecording } from "../../../shared/messages/recording-messages";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { mimeTypeOf } from "../media/media-handles";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";
import { labelOf, type VideoService } from "../videos/video-service";

/** The states in which a recorder still owns the recording. */
const ACTIVE = new Set(["waiting", "preparing", "countdown", "recording", "paused", "stopping", "finalizing", "importing"]);

const ACTOR = { kind: "user", id: "runtime:recordings" } as const;

/** The kept media files of a recording's folder, by name: video and audio only. */
export async function keptMedia(dir: string): Promise<string[]> {
  const entries = await fsp.readdir(dir, { withFileTypes: true }).catch(() => []);
  return entries
    .filter((e) => e.isFile() && /^(video|audio)\//.test(mimeTypeOf(e.name)))
    .map((e) => path.join(dir, e.name))
    .sort();
}

async function readRecordings(file: string, log: (line: string) => void): Promise<RecordingRecord[]> {
  try {
    const list = (JSON.parse(await fsp.readFile(file, "utf8")) as { recordings?: unknown }).recordings;
    return Array.isArray(list) ? list.filter((r): r is RecordingRecord => typeof r?.recordingId === "string" && typeof r?.state === "string") : [];
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code === "ENOENT") return [];
    const aside = `${file}.unreadable-${Date.now()}`;
    await fsp.rename(file, aside).catch(() => undefined);
    log(`recordings were not readable; moved to ${path.basename(aside)}`);
    return [];
  }
}

/** Registers the recordings topic, `recordings.recover`, `recordings.discard` and the refusing capture requests; gives the undo. */
export async function registerRecordings(
  runtime: Pick<LocalRuntime, "methods" | "topics">,
  options: { home: string; videos: VideoService; writer?: StoreWriter; log?: (line: string) => void },
): Promise<() => void> {
  const file = path.join(options.home, "store", "recordings.json");
  const writer = options.writer ?? durableWriter;
  let records = await readRecordings(file, options.log ?? (() => undefined));
  const queue = createSerialQueue();
  const folderOf = (id: string) => path.join(options.home, "recordings", id);

  // Writes the changed record, then keeps it and tells the topic; a failed write changes nothing.
  const put = async (next: RecordingRecord): Promise<void> => {
    const after = records.map((r) => (r.recordingId === next.recordingId ? next : r));
    try {
      await writer.write(file, { recordings: after });
    } catch (error) {
      throw storeWriteFailed(file, error);
    }
    records = after;
    runtime.topics.publish(TOPICS.recordings, { type: "recording.updated", recording: next });
  };

  const find = (id: string): RecordingRecord => {
    const found = records.find((r) => r.recordingId === id && r.state !== "discarded");
    if (!found) throw new RpcError("not-found", RcRecording.notFound({ id }), { recordingId: id });
    return found;
  };
  const refuseActive = (r: RecordingRecord): void => {
    if (ACTIVE.has(r.state)) throw new RpcError("conflict", RcRecording.stillActive(), { recordingId: r.recordingId, state: r.state });
    if (r.state === "in-timeline") throw new RpcError("conflict", RcRecording.alreadyImported(), { recordingId: r.recordingId });
  };

  const recover = (id: string) =>
    queue.run(id, async () => {
      const recording = find(id);
      refuseActive(recording);
      const media = await keptMedia(folderOf(id));
      if (media.length === 0) throw new RpcError("conflict", RcRecording.notRecoverable(), { recordingId: id });
      const target = recording.target as { videoId?: unknown } | undefined;
      const videoId = recording.videoId ?? (typeof target?.videoId === "string" ? target.videoId : null);
      const video = videoId ? options.videos.store.get(videoId) : undefined;
      if (!videoId || !video) throw new RpcError("not-found", RcRecording.videoNotFound({ id: videoId ?? "" }), { recordingId: id });
      const sequenceId = video.video.rootSequenceId;
      const operations = media.flatMap((m, i) => [
        { type: "importAsset", path: m, ref: `rec${i}` },
        { type: "addItem", sequenceId, asset: { ref: `rec${i}` } },
      ]);
      const label = labelOf(RcRecording.importLabel());
      await options.videos.apply({ videoId, commandId: newCommandId(), expectedRevision: video.video.revision, operations, label: label.label, labelRef: label.labelRef }, ACTOR);
      const next: RecordingRecord = { ...recording, state: "in-timeline", videoId, result: { videoId, duration: recording.elapsed } };
      await put(next);
      return { recording: next };
    });

  const discard = (id: string) =>
    queue.run(id, async () => {
      const recording = find(id);
      refuseActive(recording);
      await fsp.rm(folderOf(id), { recursive: true, force: true });
      await put({ ...recording, state: "discarded" });
      return { recordingId: id };
    });

  // Without a recorder nothing can be captured: a named recording must exist, then every capture request is refused.
  const noWorker = (id: string | undefined) => {
    if (id !== undefined) find(id);
    throw new RpcError("unavailable", RcRecording.noWorker(), { code: "RECORDING_UNAVAILABLE", reason: "no-worker" });
  };

  const undo = [
    ...(["recordings.pause", "recordings.resume", "recordings.stop", "recordings.cancel"] as const).map((name) =>
      runtime.methods.register(name, (p) => noWorker(p.recordingId)),
    ),
    runtime.methods.register("recordings.start", (p) => noWorker(typeof p.recordingId === "string" ? p.recordingId : undefined)),
    runtime.topics.register(TOPICS.recordings, { snapshot: () => ({ recordings: records }) }),
    runtime.methods.register("recordings.recover", (p) => recover(p.recordingId)),
    runtime.methods.register("recordings.discard", (p) => discard(p.recordingId)),
  ];
  return () => undo.forEach((u) => u());
}
