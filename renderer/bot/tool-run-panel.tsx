// A tool run on its task's detail page: its steps, why it stopped, retry with the data-grant ask, the remedy,
// opening the video it made and the way back to its tool; and, for finished tool tasks, the rerun box and the
// Space entries the run produced.
import type { JobView } from "../../shared/protocol/jobs";
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import { AlertTriangle } from "lucide-react";
import { chatShell, toolPart } from "../session/ports";
import { videoTargetOf } from "../session/library/space-entry-view";
import { useJobs } from "../session/use-jobs";
import { ENTRY_TOOL_COPY, RUN_COPY, TASK_RUN_COPY } from "../session/tools/messages/tool-run-messages";
import { useVideoTools } from "../session/tools/use-video-tools";
import { useRunTitle } from "../session/tools/entry-tools";
import { goRerun } from "../session/tools/reruns";
import { ambiguousAssets, opensMovie, runInput, runOpts, useJobOutputs } from "../session/jobs/run-readers";
import { phase, useRunRetry, useRunView } from "../session/jobs/run-view";
import type { JobRemedy } from "../session/jobs/job-remedy";
import { jobRemedy } from "../session/jobs/job-remedy";


/** The remedy's button: it opens the place where the cause is fixed. */
function RemedyButton({ remedy }: { remedy: JobRemedy }): ReactNode {
  return <Button className="vx-button vx-tasks-small" onPress={() => chatShell().getState().go(remedy.target)}>{remedy.label}</Button>;
}

/** The run panel of a tool's pipeline job; nothing for a job without a run view. */
export function ToolRunPanel({ job, tool }: { job: JobView; tool: string }): ReactNode {
  const jobs = useJobs((s) => s.jobs);
  const view = useRunView(job, jobs);
  const retry = useRunRetry(job.jobId);
  const { meta, entry } = useRunTitle(job);
  const ToolSteps = toolPart("ToolSteps");
  const GrantCard = toolPart("GrantCard");
  if (!view) return null;
  const remedy = jobRemedy(job);
  const ambiguous = ambiguousAssets(job) !== null;
  const done = view.status === "done";
  const failed = view.status === "failed";
  const stopped = failed || view.status === "cancelled";
  const kept = view.steps.some((s) => s.name === "create" && s.status === "done");
  const input = meta?.target ? (meta.input ?? runInput(job)) : runInput(job);
  const options = meta?.target ? { target: meta.target, transcribe: meta.transcribe === true } : runOpts(job);
  const canOpen = done && entry !== null && opensMovie(tool, input, options);
  const asking = stopped && !ambiguous && retry.asking && retry.asking.length > 0 ? retry.asking : null;
  const body = ambiguous ? RUN_COPY.ambiguousBody : `${RUN_COPY.failedBody(view.error ?? RUN_COPY.unknown, kept)}${remedy ? ` ${remedy.hint}` : ""}`;
  const openVideo = () => {
    const target = entry ? videoTargetOf(entry) : null;
    if (target) chatShell().getState().openVideo(target, { conversationId: null, projectId: entry?.source?.projectId ?? null });
  };
  const toTool = () => {
    useVideoTools.getState().setView(tool, job.jobId);
    chatShell().getState().go({ tab: "tools", tool });
  };
  return (
    <div className="vx-task-run">
      {ToolSteps && view.steps.length > 0 ? <ToolSteps list={view.steps} /> : null}
      {failed ? (
        <div className="vx-task-alert" role="alert" data-tone="negative">
          <AlertTriangle size={16} aria-hidden />
          <div>
            <p className="vx-task-alert-heading">{view.steps.length > 0 ? phase(view) : TASK_RUN_COPY.stopped}</p>
            <p className="vx-task-alert-body">{body}</p>
          </div>
        </div>
      ) : null}
      {GrantCard && asking ? <GrantCard items={asking} onAgree={() => void retry.agree()} busy={retry.busy} /> : null}
      <div className="vx-task-buttons">
        {stopped && !ambiguous ? (
          <Button className="vx-button vx-button-primary vx-tasks-small" isPending={retry.busy && !asking} isDisabled={asking !== null} onPress={() => void retry.retry()}>{RUN_COPY.retry}</Button>
        ) : null}
        {remedy ? <RemedyButton remedy={remedy} /> : null}
        {canOpen ? <Button className="vx-button vx-button-primary vx-tasks-small" onPress={openVideo}>{RUN_COPY.open}</Button> : null}
        <Button className="vx-button vx-tasks-small" onPress={toTool}>{done ? TASK_RUN_COPY.viewResult : TASK_RUN_COPY.backToTool}</Button>
      </div>
    </div>
  );
}

/** Running a finished tool task again with the same inputs, with its error and remedy. */
export function ToolTaskRerun({ job, rerun, error, remedy }: { job: { jobId: string }; rerun: { tool: string; label: string; mode: "view" | "refill" }; error: string | null; remedy: JobRemedy | null }): ReactNode {
  return (
    <div className="vx-task-run">
      {error ? (
        <p className="vx-task-rerun-error"><AlertTriangle size={14} aria-hidden />{remedy ? `${error} ${remedy.hint}` : error}</p>
      ) : null}
      <div className="vx-task-buttons">
        <Button className={`vx-button vx-tasks-small${error ? " vx-button-primary" : ""}`} onPress={() => goRerun(rerun, job.jobId, (route) => chatShell().getState().go(route))}>{rerun.label}</Button>
        {remedy ? <RemedyButton remedy={remedy} /> : null}
        <span className="vx-task-row-meta">{ENTRY_TOOL_COPY.rerunHint}</span>
      </div>
    </div>
  );
}

/** The Space entries a tool task produced, or the fallback when it produced none. */
export function ToolTaskOutputs({ job, fallback }: { job: { jobId: string }; fallback: ReactNode }): ReactNode {
  const entries = useJobOutputs([job.jobId]);
  const ToolOutputs = toolPart("ToolOutputs");
  if (entries.length === 0 || !ToolOutputs) return <>{fallback}</>;
  return <ToolOutputs entries={entries} />;
}
