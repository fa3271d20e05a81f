// The translation of a video that runs now, read from the jobs store, and its progress head.
import type { JobView } from "../../../shared/protocol/jobs";
import { useMemo } from "react";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { useJobs } from "../../session/use-jobs";
import { languageName } from "../../session/models/language-name";
import { isLive } from "./live-transcriptions";
import { TranscribeProgress, progressShare } from "./transcribe-progress";
import { isTranslateJob, targetOf } from "../../session/jobs/translate-jobs";


/** A running translation of the video: its job, target language, source speech document and share of work done. */
export interface TranslateLive {
  job: JobView;
  target: string | null;
  source: string | null;
  progress: number | null;
}

const text = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

/** The newest live translation job of the video in a jobs list (newest first), or null. */
export function liveTranslation(jobs: readonly JobView[], videoId: string | null): JobView | null {
  if (!videoId) return null;
  return jobs.find((job) => typeof job.jobId === "string" && isTranslateJob(job, videoId) && isLive(job)) ?? null;
}

/** The live translation of the video, or null when none runs. */
export function useTranslateLive(videoId: string | null): TranslateLive | null {
  const job = useJobs((s) => liveTranslation(s.jobs, videoId));
  return useMemo(() => {
    if (!job) return null;
    const params = job.pipeline?.params ?? {};
    return { job, target: targetOf(job), source: text(params.sourceDocumentId) ?? text(params.documentId), progress: progressShare(job) };
  }, [job]);
}

/** The progress head of a running translation: its target language and source, and its cancel. */
export function TranslateRunHead({ live, documents, note }: { live: TranslateLive; documents: Readonly<Record<string, DocumentRecord>>; note: string }) {
  const language = live.target ? languageName(live.target) : null;
  const source = live.source ? documents[live.source] : undefined;
  const detail = [language, source?.name].filter((part): part is string => !!part).join(" · ");
  return <TranscribeProgress run={null} job={live.job} cancelJobId={live.job.jobId} assetName={detail} note={note} heading={note} />;
}
