// The live status of a video's translation: its run of this page or, without one, a translation job of the video
// that another client or the agent started; and the chip that sums it up.
import type { JobView } from "../../../../shared/protocol/jobs";
import { useMemo } from "react";
import { isJobLive } from "../../../session/jobs/is-job-live";
import { translateProgress, type TranslateProgress } from "../../../session/jobs/translate-progress";
import { useJobs } from "../../../session/use-jobs";
import { languageName } from "../../../session/models/language-name";
import { isTranslateJob, targetOf } from "../../../session/jobs/translate-jobs";
import { TRANSLATE_COPY } from "./messages/translate-messages";
import { useTranslateRun, type TranslateRun } from "./translate-run";
import { TASK_VIEW_COPY } from "../../../session/jobs/messages/task-view-messages";

/** A video's translation as it runs now. */
export interface TranslateLive {
  run: TranslateRun | null;
  job: JobView | null;
  target: string | null;
  source: string | null;
  progress: TranslateProgress | null;
}

/** The chip of a running translation: the target language, its percent and step. */
export interface LiveChip {
  label: string;
  percent: number | null;
  step: string;
}

const text = (v: unknown): string | null => (typeof v === "string" && v.trim() !== "" ? v : null);

/** Whether a job re-translates sentences of an existing translation instead of making a new one. */
export function refreshOf(job: JobView): string | null {
  return text(job.pipeline?.params?.translationId);
}

/** The speech document a translation job translates. */
export function sourceOf(job: JobView): string | null {
  const params = job.pipeline?.params ?? {};
  return text(params.documentId) ?? text(params.sourceDocumentId);
}

/** The live translation of a video from its run and the jobs list, or null. */
export function translateLive(videoId: string | null, run: TranslateRun | null, jobs: readonly JobView[]): TranslateLive | null {
  if (!videoId) return null;
  const job = run
    ? (run.jobId ? (jobs.find((j) => j.jobId === run.jobId) ?? null) : null)
    : (jobs.find((j) => isTranslateJob(j, videoId) && isJobLive(j) && !refreshOf(j)) ?? null);
  if (!run && !job) return null;
  return {
    run,
    job,
    target: run?.targetLanguage ?? (job ? targetOf(job) : null),
    source: run?.speechDocumentId ?? (job ? sourceOf(job) : null),
    progress: job ? translateProgress(job, jobs) : null,
  };
}

/** The live translation of the video, recomputed when its run or the jobs change. */
export function useTranslateLive(videoId: string | null): TranslateLive | null {
  const run = useTranslateRun((s) => (videoId ? (s.runs[videoId] ?? null) : null));
  const jobs = useJobs((s) => s.jobs);
  return useMemo(() => translateLive(videoId, run, jobs), [videoId, run, jobs]);
}

/** The chip of a live translation, or null without a target language. */
export function liveChip(live: TranslateLive | null): LiveChip | null {
  if (!live?.target) return null;
  const label = languageName(live.target);
  if (live.run?.status === "submitting") return { label, percent: null, step: TRANSLATE_COPY.submitting };
  const progress = live.progress;
  if (!progress) return { label, percent: null, step: TRANSLATE_COPY.submitting };
  if (progress.agent) return { label, percent: progress.percent, step: TASK_VIEW_COPY.agentTranslating };
  if (progress.queued) return { label, percent: null, step: TRANSLATE_COPY.queued };
  return { label, percent: progress.percent, step: progress.step ?? TRANSLATE_COPY.queued };
}
