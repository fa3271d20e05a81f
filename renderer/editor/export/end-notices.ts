// The notices of exports that end while the export panel is closed, and the review link's poll of export jobs.
import type { JobView } from "../../../shared/protocol/jobs";
import { useEffect, useRef } from "react";
import type { PageHost } from "../../../shared/protocol/bridge";
import { jobLive } from "../../session/jobs/job-helpers";
import { runtimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { exportDir, exportOutputs, exportTitle, videoExports } from "../../session/jobs/export-job-view";
import { downloadExport } from "./export-job-views";
import { refreshReviewExports } from "./review-export-panel";
import { useExportJobs } from "./use-export-jobs";
import { EXPORT_COPY as C } from "./messages/export-messages";
import { revealPath } from "../../session/reveal-path";

/** How long a completed export's notice stays. */
export const EXPORTED_TOAST_MS = 8000;
/** How long a failed or interrupted export's notice stays. */
export const FAILED_TOAST_MS = 10000;
/** The review poll's pace while the panel is open or an export runs. */
export const FAST_MS = 1500;
/** The review poll's pace otherwise. */
export const SLOW_MS = 10000;

/** Whether each export job of the video was live at a look. */
export type LiveMemory = ReadonlyMap<string, boolean>;

/** One look at the video's exports: the new memory, and the jobs to announce (none at the first look or while open). */
export function lookAtExports(memory: LiveMemory | null, jobs: readonly JobView[], videoId: string, open: boolean): { memory: LiveMemory; ended: JobView[] } {
  const list = videoExports(jobs, videoId);
  const next = new Map(list.map((j) => [j.jobId, jobLive(j)]));
  if (memory === null || open) return { memory: next, ended: [] };
  return { memory: next, ended: list.filter((j) => memory.get(j.jobId) === true && !jobLive(j)) };
}

/** Shows the notice of an ended export; `view` opens the panel on it. */
export function announceEnded(job: JobView, host: PageHost, session: Parameters<typeof downloadExport>[0], view: (jobId: string) => void): void {
  const settings = job.export?.settings;
  const title = settings ? exportTitle(settings) : C.title;
  const showIt = { actionLabel: C.view, onAction: () => view(job.jobId) };
  if (job.state === "completed") {
    const outputs = job.result?.outputs ?? [];
    const name = exportOutputs(job)[0]?.name ?? title;
    let action: { actionLabel: string; onAction: () => void } | Record<string, never> = {};
    if (host.platform === "web") {
      if (outputs.length === 1) action = { actionLabel: C.download, onAction: () => void downloadExport(session, job) };
      else if (outputs.length > 1) action = showIt;
    } else {
      const target = outputs[0]?.path ?? exportDir(job);
      if (target && host.revealPath) action = { actionLabel: C.reveal, onAction: () => void revealPath(host, target) };
    }
    toastQueue.positive(C.exportedToast(name), { timeout: EXPORTED_TOAST_MS, ...action });
  } else if (job.state === "failed" || job.state === "interrupted") {
    toastQueue.negative(job.state === "failed" ? C.failedToast(title) : C.interruptedToast(title), { timeout: FAILED_TOAST_MS, ...showIt });
  }
}

/** Announces the video's exports that end while the panel is closed. */
export function useEndNotices(videoId: string | null, open: boolean, onView: (jobId: string) => void): void {
  const session = runtimeSession();
  const jobs = useExportJobs();
  const memory = useRef<LiveMemory | null>(null);
  const view = useRef(onView);
  view.current = onView;
  const seen = useRef<{ videoId: string | null; session: RuntimeSession } | null>(null);
  useEffect(() => {
    if (seen.current && (seen.current.videoId !== videoId || seen.current.session !== session)) memory.current = null;
    seen.current = { videoId, session };
    if (!videoId) return;
    const look = lookAtExports(memory.current, jobs, videoId, open);
    memory.current = look.memory;
    for (const job of look.ended) announceEnded(job, session.host, session, (id) => view.current(id));
  }, [jobs, videoId, open, session]);
}

/** Keeps a review link's export jobs fresh: at once, then every FAST_MS while `fast`, else every SLOW_MS. */
export function useReviewExportPoll(videoId: string | null, fast: boolean): void {
  const session = runtimeSession();
  const active = session.review && !!videoId;
  const fastNow = useRef(fast);
  fastNow.current = fast;
  const tickNow = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!active || !videoId) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let generation = 0;
    const tick = async () => {
      clearTimeout(timer);
      const mine = ++generation;
      try {
        await refreshReviewExports(session, videoId);
      } catch {
        // A failed refresh keeps the poll going.
      }
      if (stopped || mine !== generation) return;
      timer = setTimeout(() => void tick(), fastNow.current ? FAST_MS : SLOW_MS);
    };
    tickNow.current = () => void tick();
    void tick();
    return () => {
      stopped = true;
      clearTimeout(timer);
      tickNow.current = null;
    };
  }, [active, session, videoId]);
  const wasFast = useRef(fast);
  useEffect(() => {
    if (fast && !wasFast.current) tickNow.current?.();
    wasFast.current = fast;
  }, [fast]);
}
