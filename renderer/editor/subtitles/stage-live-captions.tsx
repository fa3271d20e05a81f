// Hands the live segments of running transcriptions to the preview engine as transient captions; draws nothing.
import { useEffect, useMemo } from "react";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { useJobs } from "../../session/use-jobs";
import { liveCaptionCues, type LiveCue } from "../../preview";
import { placeSegments, type LiveSegment } from "./live-transcriptions";
import { useLiveRows } from "./transcript-row";

/** What the stage needs of the preview engine. */
export interface LiveCaptionTarget {
  setLiveCaption(jobId: string, cues: readonly LiveCue[] | null): void;
}

const NO_SEGMENTS: readonly LiveSegment[] = [];

/** The live caption of one step job. */
export function StageLiveCaption({ jobId, sequence, engine }: { jobId: string; sequence: Sequence; engine: LiveCaptionTarget }) {
  const assetId = useJobs((s) => s.jobs.find((j) => j.jobId === jobId)?.assetId ?? null) as string | null;
  const segments = useJobs((s) => {
    const state = s as { liveSegments?: Record<string, readonly LiveSegment[]>; heldSegments?: Record<string, readonly LiveSegment[]> };
    return state.liveSegments?.[jobId] ?? state.heldSegments?.[jobId] ?? NO_SEGMENTS;
  }) as readonly LiveSegment[];
  const cues = useMemo(() => (assetId ? liveCaptionCues(placeSegments(segments, sequence, assetId)) : []), [assetId, segments, sequence]);
  useEffect(() => engine.setLiveCaption(jobId, cues.length > 0 ? cues : null), [engine, jobId, cues]);
  useEffect(() => () => engine.setLiveCaption(jobId, null), [engine, jobId]);
  return null;
}

/** One live caption per live row of the video. */
export function StageLiveCaptions({ videoId, sequence, documents, engine }: { videoId: string; sequence: Sequence; documents: Readonly<Record<string, DocumentRecord>>; engine: LiveCaptionTarget }) {
  const rows = useLiveRows(videoId, sequence, documents);
  return (
    <>
      {rows.map((jobId) => (
        <StageLiveCaption key={jobId} jobId={jobId} sequence={sequence} engine={engine} />
      ))}
    </>
  );
}
