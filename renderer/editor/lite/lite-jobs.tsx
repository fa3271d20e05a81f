// The jobs the lite view shows while they run: the live transcription of its media, and its translation.
import { useEffect, useMemo } from "react";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { LITE_COPY } from "../messages/lite-messages";
import { mediaCandidates } from "../../session/video/media-candidates";
import { bindTranscribe, transcribeToast } from "../subtitles/subtitle-run";
import { TranslateRunHead, useTranslateLive, type TranslateLive } from "../subtitles/translate-live";
import { LiveTranscribeHead, useLiveTranscriptJob } from "../transcript/live-transcript";

/** What runs for the lite view: the transcription step to show, and the live translation. */
export interface LiteJobs {
  transcribeJobId: string | null;
  translating: TranslateLive | null;
}

/** The running jobs of the video in the lite view; binds the transcription runs to the session while mounted. */
export function useLiteJobs(videoId: string | null, sequence: Sequence, assets: Record<string, Asset>, documents: Record<string, DocumentRecord>): LiteJobs {
  const runtime = runtimeSession();
  useEffect(() => bindTranscribe({ runtime, toast: transcribeToast }), [runtime]);
  const assetIds = useMemo(() => mediaCandidates(sequence, assets, documents).map((c) => c.asset.id), [sequence, assets, documents]);
  const transcribeJobId = useLiveTranscriptJob(videoId, assetIds, documents);
  const translating = useTranslateLive(videoId);
  return useMemo(() => ({ transcribeJobId, translating }), [transcribeJobId, translating]);
}

/** The status area of the lite view: the progress heads of what runs, nothing when nothing runs. */
export function LiteJobStatus({ jobs, assets, documents }: { jobs: LiteJobs; assets: Record<string, Asset>; documents: Record<string, DocumentRecord> }) {
  if (!jobs.transcribeJobId && !jobs.translating) return null;
  return (
    <div className="vx-lite-jobs" role="status">
      {jobs.transcribeJobId && <LiveTranscribeHead jobId={jobs.transcribeJobId} assets={assets} note={LITE_COPY.transcribingNote} />}
      {jobs.translating && <TranslateRunHead live={jobs.translating} documents={documents} note={LITE_COPY.translatingNote} />}
    </div>
  );
}
