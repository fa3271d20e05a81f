// The export panel of a review link: one watched job at a time, and the export jobs read from the Runtime.
import type { JobView } from "../../../shared/protocol/jobs";
import { useState } from "react";
import type { RuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { applyJobsEvent, type JobsState } from "../../session/jobs-reducer";
import { latestLiveExport } from "../../session/jobs/export-job-view";
import { ExportJobView, WaitingNote } from "./export-job-views";
import { SubtitlesTab, VideoTab } from "./export-forms";
import { useExportSubmit, type ExportSubmitter } from "./use-export-submit";
import { runtimeSession } from "../../session/runtime-session";
import { useExportJobs } from "./use-export-jobs";
import { SegmentField } from "./pick-field";
import type { ExportEnv } from "./export-env";
import { EXPORT_JOB_COPY } from "../../session/jobs/messages/export-job-messages";
import { EXPORT_COPY as C } from "./messages/export-messages";

type Listed = { jobId: string; state?: string; updatedAt?: string };

const stamp = (job: Listed | undefined) => Date.parse(job?.updatedAt ?? "") || 0;

/** Merges listed jobs into the jobs store; a copy the topic already updated later is kept. */
export function mergeListedJobs(listed: readonly Listed[]): void {
  if (listed.length === 0) return;
  useJobs.setState((state) => {
    let next: JobsState = state;
    for (const job of listed) {
      const known = next.jobs.find((j) => j.jobId === job.jobId) as Listed | undefined;
      if (known && stamp(known) > stamp(job)) continue;
      next = applyJobsEvent(next, { type: "job.updated", job });
    }
    return next;
  });
}

/** Reads the video's export jobs from the Runtime into the jobs store. */
export async function refreshReviewExports(session: Pick<RuntimeSession, "client">, videoId: string): Promise<void> {
  const { jobs } = (await session.client.request("jobs.list", { kind: "export", videoId })) as { jobs: Listed[] };
  mergeListedJobs(jobs);
}

/** The review panel: the watched job's view, a waiting note until it arrives, else the review form. */
export function ReviewExportPanel({ env, initialJobId, onClose }: { env: ExportEnv; initialJobId: string | null; onClose: () => void }) {
  const session = runtimeSession();
  const jobs = useExportJobs();
  const [watched, setWatched] = useState<string | null>(() => initialJobId ?? latestLiveExport(jobs, env.videoId)?.jobId ?? null);
  const submitter = useExportSubmit(env, (jobId) => {
    setWatched(jobId);
    refreshReviewExports(session, env.videoId).catch(() => undefined);
  });
  if (watched) {
    const job = jobs.find((j) => j.jobId === watched) as JobView | undefined;
    if (!job) return <WaitingNote />;
    return (
      <div className="vx-export-panel">
        <ExportJobView job={job} env={env} submitter={submitter} onReset={() => setWatched(null)} onClose={onClose} />
      </div>
    );
  }
  return <ReviewSetup env={env} submitter={submitter} onClose={onClose} />;
}

/** The export form of review mode: a video or a subtitles export. */
export function ReviewSetup({ env, submitter, onClose }: { env: ExportEnv; submitter: ExportSubmitter; onClose: () => void }) {
  const [kind, setKind] = useState<"video" | "subtitles">("video");
  return (
    <div className="vx-export-panel">
      <div className="vx-export-form">
        <SegmentField label={C.title} value={kind} choices={[{ key: "video", label: EXPORT_JOB_COPY.tabVideo }, { key: "subtitles", label: EXPORT_JOB_COPY.tabSubtitles }]} onChange={(k) => setKind(k as "video" | "subtitles")} />
      </div>
      {kind === "video" ? <VideoTab env={env} submitter={submitter} onClose={onClose} /> : <SubtitlesTab env={env} submitter={submitter} onClose={onClose} />}
    </div>
  );
}
