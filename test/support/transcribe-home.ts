// A Home with a video whose speech was transcribed: one asset under two clips, its speech document, and the
// finished "transcribe" pipeline with its transcription step in `store/jobs.jsonl` (no captions written).
import { writeFileSync } from "node:fs";
import path from "node:path";
import type { VideoDocument } from "../../shared/video/video-document";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "./video-builders";
import { seedVideoHome } from "./video-home";

/** The speech body: two sentences in the first clip's time, one after both clips end. */
export const SPEECH_BODY = {
  schema: "velmox.speech/1",
  clock: "source-asset",
  timescale: 1000,
  speakers: [{ id: "s1", name: "Ana" }],
  words: [
    { id: "w1", text: "Hello", start: 0, end: 400, speaker: "s1" },
    { id: "w2", text: "there.", start: 400, end: 900, speaker: "s1" },
    { id: "w3", text: "Welcome", start: 2000, end: 2600, speaker: "s1" },
    { id: "w4", text: "back.", start: 2600, end: 3200, speaker: "s1" },
  ],
};

/** The video: clips of asset "A" on one visual track, with the speech document "sp1". */
export function transcribedVideo(): VideoDocument {
  const clip = { assetRef: { id: "A", revision: "1" }, timeMap: { kind: "linear" as const, sourceIn: ms(0), rate: { num: 1, den: 1 } } };
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("clip1", "v1", 0, 120, clip)]);
  return {
    name: "Talk",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: { A: makeAsset("A", "video", { duration: ms(10000) }, { name: "talk.mp4" }) },
    documents: { sp1: { id: "sp1", kind: "speech", currentRevision: "r1", name: "Transcript", sourceAssetId: "A" } },
  };
}

/** The finished pipeline and its step; `captions` is the summary's captions record (none: no captions written). */
export function finishedTranscribeJobs(videoId: string, captions?: Record<string, unknown>): Record<string, unknown>[] {
  const at = "2026-01-01T00:00:00.000Z";
  const base = { phase: null, progress: { done: 1, total: 1, unit: "steps" }, attempt: 1, error: null, createdAt: at, updatedAt: at, startedAt: at, endedAt: at, videoId };
  return [
    { ...base, jobId: "job_pipe1", kind: "pipeline", state: "completed", result: { outputs: [] }, parentJobId: null, pipeline: { name: "transcribe", params: { videoId, assetId: "A" }, steps: [], summary: captions ? { captions } : {} } },
    { ...base, jobId: "job_step1", kind: "transcribe", state: "completed", pipeline: null, assetId: "A", parentJobId: "job_pipe1", submitter: { kind: "pipeline", id: "job_pipe1" }, result: { outputs: [], documentId: "sp1" } },
  ];
}

/** Seeds the Home; gives its root. */
export async function seedTranscribeHome(videoId = "vid1", captions?: Record<string, unknown>, video: VideoDocument = transcribedVideo(), bodies: Record<string, Record<string, unknown>> = {}): Promise<string> {
  const home = await seedVideoHome([{ videoId, video, bodies: { sp1: { r1: SPEECH_BODY }, ...bodies } as never }]);
  writeFileSync(path.join(home, "store", "jobs.jsonl"), finishedTranscribeJobs(videoId, captions).map((j) => JSON.stringify(j)).join("\n") + "\n");
  return home;
}

/** The video with a translation of its speech already on a subtitle track, and no original captions. */
export function translatedVideo(): { video: VideoDocument; bodies: Record<string, Record<string, unknown>> } {
  const video = transcribedVideo();
  const sequence = video.sequences[video.rootSequenceId];
  sequence.tracks.push(makeTrack("s1", "subtitle", 2));
  sequence.items.push(makeItem("cap-t", "s1", 0, 120, { type: "caption", documentId: "tc" } as never));
  video.documents.tr = { id: "tr", kind: "translation", currentRevision: "r1", name: "Deutsch", sourceDocumentId: "sp1", language: "de" } as never;
  video.documents.tc = { id: "tc", kind: "caption", currentRevision: "r1", name: "Deutsch", sourceDocumentId: "tr", language: "de" } as never;
  const caption = { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c1", start: 0, end: 900, text: "Hallo." }] };
  return { video, bodies: { tr: { r1: { schema: "velmox.translation/2", units: [] } }, tc: { r1: caption } } };
}
