// The edit that applies a finished speakers run: its proposal's names, with the ones the user changed, written
// into the speech document the proposal was made from, as one renameSpeakers operation.
import { RcEngine } from "../../../shared/messages/engine-messages";
import { RpcError } from "../../../shared/rpc-error";
import { SPEAKERS_PIPELINE } from "../../../shared/schemas/speakers-params";
import { isRecord } from "../../../shared/unknown-values";

type Rec = Record<string, unknown>;

/** What the apply reads of a job record. */
export interface SpeakersJob {
  jobId: string;
  kind: string;
  state: string;
  videoId?: string | null;
  pipeline?: unknown;
}

/**
 * The renameSpeakers operation of a completed speakers job of the video. `names` (speaker id to name) names the
 * speakers the user changed; without any, the proposal's own names are taken. A job that is no finished speakers run
 * of this video is "not-found"; names that are not texts, or that name a speaker the proposal lacks, are refused.
 */
export function speakersOperation(job: SpeakersJob | undefined, videoId: string, names: unknown): { type: "renameSpeakers"; documentId: string; names: Record<string, string> } {
  const pipeline = job && isRecord(job.pipeline) ? job.pipeline : null;
  const summary = pipeline && isRecord(pipeline.summary) ? pipeline.summary : null;
  const documentId = summary && isRecord(summary.source) && typeof summary.source.documentId === "string" ? summary.source.documentId : null;
  const speakers = summary && Array.isArray(summary.speakers) ? summary.speakers.filter(isRecord) : [];
  if (!job || job.kind !== "pipeline" || pipeline?.name !== SPEAKERS_PIPELINE || job.state !== "completed" || job.videoId !== videoId || !documentId) {
    throw new RpcError("not-found", RcEngine.speakersRunNotFound(), { jobId: job?.jobId ?? null });
  }
  const proposed = new Map(speakers.filter((s) => typeof s.id === "string").map((s) => [s.id as string, typeof s.name === "string" ? s.name : ""]));
  if (names !== undefined && names !== null && !isRecord(names)) throw new RpcError("invalid-request", RcEngine.speakersRunNotFound(), { field: "names" });
  const given = Object.entries(isRecord(names) ? names : {});
  for (const [id, name] of given) {
    if (typeof name !== "string" || !proposed.has(id)) throw new RpcError("invalid-request", RcEngine.speakersRunNotFound(), { field: "names", speakerId: id });
  }
  const chosen = given.length > 0 ? Object.fromEntries(given as [string, string][]) : Object.fromEntries([...proposed].filter(([, name]) => name !== ""));
  return { type: "renameSpeakers", documentId, names: chosen };
}
