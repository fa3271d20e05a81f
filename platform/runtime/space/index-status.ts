// The semantic index status of this Runtime. It has no embedding model, so it says so: no model, nothing indexed.
// A Home seeded with `store/space-index.json` ({status, videos}) answers that record instead, for demos and tests.
import { promises as fsp } from "node:fs";
import type { CoverageEntry, SemanticIndexStatus, VideoIndexStatus } from "../../../shared/protocol/space";
import type { StoredVideo } from "../videos/video-record";
import { refOf } from "../../../shared/i18n/catalog";
import { ModelsEmbeddings } from "../../../shared/messages/models-embeddings-messages";

/** The index status of a Home. */
export interface IndexStatusSource {
  /** The whole status, with the coverage of the given videos (`excluded` of them left out by the user). */
  status(videos: readonly StoredVideo[], excluded?: number): SemanticIndexStatus;
  /** The status of one video. */
  video(videoId: string): VideoIndexStatus;
}

const hasTranscript = (video: StoredVideo): boolean => Object.values(video.video.documents ?? {}).some((d) => d.kind === "speech" || d.kind === "transcript");

/** What a Runtime without an embedding model answers: the counts of what could be indexed, none of it indexed. */
export function modelMissingStatus(videos: readonly StoredVideo[], excluded = 0): SemanticIndexStatus {
  const eligible = videos.filter(hasTranscript).length;
  const coverage: CoverageEntry[] = [{ channel: "text", eligible, indexed: 0, pending: 0, failed: 0, stale: 0, missingInput: videos.length - eligible, excluded }];
  const message = ModelsEmbeddings.noModel();
  return {
    model: null,
    reason: "MODEL_NOT_INSTALLED",
    message: message.text,
    messageRef: refOf(message),
    paused: false,
    pauseReason: null,
    channels: { text: { available: false }, visual: { enabled: false, available: false } },
    progress: { unknownDuration: 0 },
    estimates: [],
    coverage,
    indexDir: { moving: false },
    folders: [],
  };
}

/** Reads the seeded record, when the Home has one; an unreadable one is reported and ignored. */
export async function openIndexStatus(file: string, log?: (line: string) => void): Promise<IndexStatusSource> {
  type Seeded = { status?: Partial<SemanticIndexStatus>; videos?: VideoIndexStatus[] };
  let seeded: Seeded | null = null;
  try {
    const json: unknown = JSON.parse(await fsp.readFile(file, "utf8"));
    if (typeof json === "object" && json !== null && !Array.isArray(json)) seeded = json as Seeded;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") log?.(`space index: ${file} could not be read: ${error instanceof Error ? error.message : String(error)}`);
  }
  const seed = seeded as Seeded | null;
  const listed: VideoIndexStatus[] = Array.isArray(seed?.videos) ? seed.videos : [];
  const videos = new Map(listed.filter((v) => typeof v?.videoId === "string").map((v) => [v.videoId, v] as const));
  return {
    status: (stored, excluded) => {
      const status = { ...modelMissingStatus(stored, excluded), ...(seed?.status ?? {}) };
      // The no-model text goes only with a status that still says so.
      if (status.model == null && status.reason === "MODEL_NOT_INSTALLED") return status;
      const { message: _m, messageRef: _r, ...rest } = status;
      return seed?.status && "message" in seed.status ? status : rest;
    },
    video: (videoId) => videos.get(videoId) ?? { videoId, text: "missing", visual: null },
  };
}
