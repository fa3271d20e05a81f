import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { normalizeStoredVideo, type StoredVideo } from "./video-record";

/** The stored videos of a Home, kept in memory and written one file per video. */
export interface VideoStore {
  all(): StoredVideo[];
  get(videoId: string): StoredVideo | undefined;
  /** Writes a video's record atomically; writes of one video happen in the order asked. */
  save(video: StoredVideo): Promise<void>;
}

const ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Loads `store/videos/*.json` of a Home; unreadable files are reported and left alone. */
export async function openVideoStore(dir: string, log: (line: string) => void = () => undefined): Promise<VideoStore> {
  const videos = new Map<string, StoredVideo>();
  const names = await fsp.readdir(dir).catch(() => [] as string[]);
  for (const name of names.filter((n) => n.endsWith(".json")).sort()) {
    try {
      const record = normalizeStoredVideo(JSON.parse(await fsp.readFile(path.join(dir, name), "utf8")));
      if (record && ID.test(record.videoId)) videos.set(record.videoId, record);
      else log(`video store: ${name} is not a video record`);
    } catch (error) {
      log(`video store: ${name} could not be read: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  const writes = new Map<string, Promise<void>>();
  return {
    all: () => [...videos.values()],
    get: (videoId) => videos.get(videoId),
    save(video) {
      videos.set(video.videoId, video);
      const file = path.join(dir, `${video.videoId}.json`);
      // The record is serialized when its turn comes, so a later save always writes the later state.
      const next = (writes.get(video.videoId) ?? Promise.resolve()).then(() => writeJsonAtomic(file, video));
      const settled = next.catch(() => undefined);
      writes.set(video.videoId, settled);
      return next;
    },
  };
}
