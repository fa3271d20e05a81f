// The live transcript of a running transcription: a progress head with its cancel, and the segments as timed
// rows that grow at the bottom, the newest marked as still being heard, followed to the latest row.
import type { JobView } from "../../../shared/protocol/jobs";
import { useCallback, useMemo } from "react";
import { Button } from "react-aria-components";
import { ArrowDown, Copy } from "lucide-react";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { useJobs } from "../../session/use-jobs";
import { useEditor } from "../../session/video/use-editor";
import { isLive, liveTranscriptions, placeSegments, type LiveSegment } from "../subtitles/live-transcriptions";
import { TranscribeProgress, type TranscribeProgressRun } from "../subtitles/transcribe-progress";
import { TRANSCRIPT_COPY } from "../messages/transcript/transcript-messages";
import { copyToClipboard } from "../controls/clipboard";
import { LiveSkeleton, useFollowLatest } from "../controls/follow-latest";

const NO_SEGMENTS: readonly LiveSegment[] = [];

/**
 * Whether a transcription's live view shows: while its step runs, and after that as long as it has segments
 * and its document has not landed among the video's documents.
 */
export function showsLive(input: { running: boolean; segments: number; landed: boolean }): boolean {
  return input.running || (input.segments > 0 && !input.landed);
}

/** The job id of the transcription step whose live transcript shows: the first of the assets, in order, that qualifies. */
export function useLiveTranscriptJob(videoId: string | null, assetIds: readonly string[], documents: Readonly<Record<string, DocumentRecord>>): string | null {
  const key = assetIds.join("\u0000");
  return useJobs(
    useCallback(
      (s: { jobs: readonly JobView[]; liveSegments?: Readonly<Record<string, readonly unknown[]>>; heldSegments?: Readonly<Record<string, readonly unknown[]>> }) => {
        if (!videoId) return null;
        const live = liveTranscriptions(s.jobs, videoId);
        for (const assetId of key ? key.split("\u0000") : []) {
          const t = live.find((x) => x.assetId === assetId);
          if (!t) continue;
          const documentId = t.step.result?.documentId;
          const landed = typeof documentId === "string" && Object.prototype.hasOwnProperty.call(documents, documentId);
          const count = (s.liveSegments?.[t.step.jobId] ?? s.heldSegments?.[t.step.jobId] ?? []).length;
          if (showsLive({ running: t.running, segments: count, landed })) return t.step.jobId;
        }
        return null;
      },
      [videoId, key, documents],
    ),
  ) as string | null;
}

/**
 * The progress head of a transcription step. A step that has ended but still shows (its pipeline writes the
 * transcript) is in the saving state; the cancel stops the pipeline the step runs in.
 */
export function LiveTranscribeHead({ jobId, assets, note }: { jobId: string; assets: Record<string, Asset>; note: string }) {
  const step = useJobs((s) => s.jobs.find((j) => j.jobId === jobId));
  const parentId = step?.submitter?.kind === "pipeline" ? (step.submitter.id ?? step.parentJobId ?? null) : (step?.parentJobId ?? null);
  const parent = useJobs((s) => (parentId ? s.jobs.find((j) => j.jobId === parentId) : undefined));
  const asset = step?.assetId ? assets[step.assetId] : undefined;
  const run: TranscribeProgressRun | null =
    step && !isLive(step) && step.videoId && step.assetId
      ? { videoId: step.videoId, assetId: step.assetId, assetName: asset?.name ?? "", jobId: step.jobId, status: "writing" }
      : null;
  return <TranscribeProgress run={run} job={step as JobView | undefined} cancelJobId={parent?.jobId ?? null} assetName={asset ? (asset.name ?? "") : null} note={note} heading={TRANSCRIPT_COPY.liveSaving} cancelLabel={TRANSCRIPT_COPY.liveCancel} />;
}

/** The live transcript view of the transcript tab. */
export function LiveTranscript({ jobId, sequence, assets }: { jobId: string; sequence: Sequence; assets: Record<string, Asset> }) {
  const step = useJobs((s) => s.jobs.find((j) => j.jobId === jobId));
  const segments = useJobs((s) => {
    const state = s as { liveSegments?: Record<string, readonly LiveSegment[]>; heldSegments?: Record<string, readonly LiveSegment[]> };
    return state.liveSegments?.[jobId] ?? state.heldSegments?.[jobId] ?? NO_SEGMENTS;
  }) as readonly LiveSegment[];
  const running = isLive(step);
  const assetId = step?.assetId ?? null;
  const firstStart = useMemo(() => {
    const at = new Map<number, number>();
    if (assetId) for (const p of placeSegments(segments, sequence, assetId)) if (!at.has(p.index)) at.set(p.index, p.start);
    return at;
  }, [segments, sequence, assetId]);
  const { body, follow, onScroll, toLatest } = useFollowLatest(segments.length);
  const copy = () => void copyToClipboard(segments.map((s) => s.text.trim()).filter(Boolean).join("\n"), TRANSCRIPT_COPY.liveCopied);
  return (
    <div className="vx-live">
      <div className="vx-live-title">
        <span>{TRANSCRIPT_COPY.title}</span>
        <Button className="vx-transcript-icon-button" aria-label={TRANSCRIPT_COPY.liveCopy} isDisabled={segments.length === 0} onPress={copy}>
          <Copy size={14} aria-hidden />
        </Button>
      </div>
      <LiveTranscribeHead jobId={jobId} assets={assets} note={TRANSCRIPT_COPY.liveNote} />
      <div className="vx-live-body" ref={body} onScroll={onScroll} role="log" aria-live="polite" aria-label={TRANSCRIPT_COPY.title}>
        {segments.length === 0 ? (
          <LiveSkeleton hint={TRANSCRIPT_COPY.liveWaiting} />
        ) : (
          <div className="vx-live-rows">
            {segments.map((segment, i) => {
              const tail = running && i === segments.length - 1;
              const at = firstStart.get(i);
              const content = (
                <>
                  <span className="vx-live-row-head">
                    {tail && <span className="vx-live-speaker">{TRANSCRIPT_COPY.liveSpeaker}</span>}
                    <span className="vx-live-time">{formatClock(segment.start)}</span>
                  </span>
                  <span className="vx-live-text" data-tail={tail || undefined}>
                    {segment.text.trim()}
                    {tail && <span className="vx-live-caret" aria-hidden />}
                  </span>
                </>
              );
              return at === undefined ? (
                <div key={i} className="vx-live-row" data-unplaced>{content}</div>
              ) : (
                <Button key={i} className="vx-live-row" onPress={() => useEditor.getState().setPlayhead(at)}>{content}</Button>
              );
            })}
          </div>
        )}
      </div>
      {!follow && (
        <Button className="vx-live-jump" onPress={toLatest}>
          <ArrowDown size={14} aria-hidden />
          {TRANSCRIPT_COPY.liveJump}
        </Button>
      )}
    </div>
  );
}
