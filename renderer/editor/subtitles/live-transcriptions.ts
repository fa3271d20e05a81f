// The transcriptions of a video's media that run now, and their live segments placed on the sequence.
import type { JobView } from "../../../shared/protocol/jobs";
import { fpsNumber } from "../../../shared/video/frame-time";
import { mediaSpans } from "../../../shared/transcript/media-spans";
import type { Sequence } from "../../../shared/video/video-document";


/** A live segment of a transcription: seconds of the asset's media. */
export interface LiveSegment {
  start: number;
  end: number;
  text: string;
}

/** A live segment placed on the sequence, once per use of its media time. */
export interface PlacedSegment {
  key: string;
  index: number;
  start: number;
  end: number;
  text: string;
}

/** The transcription of one asset now shown: its step job and, when it runs inside one, the pipeline. */
export interface LiveTranscription {
  assetId: string;
  step: JobView;
  parent: JobView | null;
  running: boolean;
}

const FINISHED = new Set(["completed", "failed", "cancelled", "needs-reconciliation"]);

/** Whether a job has not finished. */
export const isLive = (job: JobView | undefined | null): boolean => !!job && !FINISHED.has(job.state ?? "") && !(job.state === "interrupted");

/**
 * Per asset of the video, the newest transcription step that is live, or that completed while its pipeline
 * still runs (the jobs are newest first).
 */
export function liveTranscriptions(jobs: readonly JobView[], videoId: string): LiveTranscription[] {
  const byAsset = new Map<string, LiveTranscription>();
  for (const job of jobs) {
    if (job.kind !== "transcribe" || job.videoId !== videoId || typeof job.assetId !== "string" || byAsset.has(job.assetId)) continue;
    const parent = typeof job.parentJobId === "string" ? (jobs.find((j) => j.jobId === job.parentJobId) ?? null) : null;
    const running = isLive(job);
    if (running || (job.state === "completed" && isLive(parent))) byAsset.set(job.assetId, { assetId: job.assetId, step: job, parent, running });
  }
  return [...byAsset.values()];
}

/** The live segments placed on the sequence under every clip of the asset whose media they fall in. */
export function placeSegments(segments: readonly LiveSegment[], sequence: Sequence, assetId: string): PlacedSegment[] {
  const perSecond = fpsNumber(sequence.fps);
  const spans = mediaSpans(sequence, assetId);
  const out: PlacedSegment[] = [];
  segments.forEach((segment, index) => {
    for (const span of spans) {
      if (segment.start < span.sourceIn || segment.start >= span.sourceOut) continue;
      const start = span.start / perSecond + (segment.start - span.sourceIn) / span.rate;
      const end = span.start / perSecond + (Math.min(segment.end, span.sourceOut) - span.sourceIn) / span.rate;
      out.push({ key: `${index}:${span.item.id}`, index, start, end, text: segment.text });
    }
  });
  return out.sort((a, b) => a.start - b.start);
}
