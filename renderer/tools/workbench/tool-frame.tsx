// The page of the transcribe, translate, dub and link tools: the form with its action bar while no run is viewed,
// else that run's view; beside it the tool's run list.
import type { JobView } from "../../../shared/protocol/jobs";
import type { KeyboardEvent, ReactNode } from "react";
import { Button } from "react-aria-components/Button";
import { ProgressBar } from "react-aria-components/ProgressBar";
import { jobPercent } from "../../session/jobs/job-helpers";
import { useJobs } from "../../session/use-jobs";
import { RUN_COPY } from "../messages/tools-messages";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { ambiguousAssets } from "../../session/jobs/run-readers";
import { AmbiguousAssets } from "./ambiguous-assets";
import { GrantCard } from "./grant-card";
import { ToolRunList } from "./run-list";
import { ToolSteps } from "./run-parts";
import { phase, toolRunOf, useRunRetry, useRunView } from "../../session/jobs/run-view";
import "./workbench.css";

/**
 * The view of one run: its phase, progress, steps, what a finished run made (`result`, from the tool's page), and a
 * retry with the grant ask when it failed; a transcription that could not choose among its video's media offers the
 * choice and starts again with the picked one instead.
 */
export function RunPanel({ job, title, result }: { job: JobView; title: string; result?: (job: JobView) => ReactNode }) {
  const jobs = useJobs((s) => s.jobs);
  const view = useRunView(job, jobs);
  const retry = useRunRetry(job.jobId);
  const runTitle = useVideoTools((s) => s.metas[job.jobId]?.title);
  if (!view) return null;
  const ambiguous = view.status === "failed" ? ambiguousAssets(job) : null;
  const percent = jobPercent(job);
  return (
    <section className="vx-tool-section" aria-label={title}>
      <h3>{title}</h3>
      <p className="vx-tool-bar-status" role="status">{phase(view)}</p>
      {view.status === "running" || view.status === "queued" ? (
        <ProgressBar className="vx-tool-progress" aria-label={RUN_COPY.progress(title)} {...(percent === null ? { isIndeterminate: true } : { value: percent })}>
          {({ percentage, isIndeterminate }) => <span className="vx-tool-progress-fill" data-indeterminate={isIndeterminate ? "" : undefined} style={isIndeterminate ? undefined : { width: `${percentage ?? 0}%` }} />}
        </ProgressBar>
      ) : null}
      {view.status === "done" && result ? result(job) : null}
      <ToolSteps list={view.steps} />
      {ambiguous ? (
        <AmbiguousAssets job={job} ids={ambiguous} title={runTitle} />
      ) : view.status === "failed" ? (
        <>
          <p>{RUN_COPY.failedBody(view.error ?? RUN_COPY.unknown, false)}</p>
          {retry.asking ? <GrantCard items={retry.asking} busy={retry.busy} onAgree={() => void retry.agree()} /> : null}
          <Button className="vx-button" onPress={() => void retry.retry()} isDisabled={retry.busy}>
            {RUN_COPY.retry}
          </Button>
        </>
      ) : null}
    </section>
  );
}

/** The frame of a tool page with runs; `result` shows what a finished run made in its view. */
export function ToolFrame({ toolId, title, bar, chip, onKeyDown, result, children }: { toolId: string; title: string; bar?: ReactNode; chip?: ReactNode; onKeyDown?: (event: KeyboardEvent) => void; result?: (job: JobView) => ReactNode; children: ReactNode }) {
  const viewed = useVideoTools((s) => s.views[toolId] ?? null);
  const metas = useVideoTools((s) => s.metas);
  const ready = useJobs((s) => s.ready);
  const jobs = useJobs((s) => s.jobs);
  const runs = jobs.filter((job) => toolRunOf(job) === toolId);
  const job = viewed ? jobs.find((j) => j.jobId === viewed) : undefined;
  const back = () => useVideoTools.getState().setView(toolId, null);
  return (
    <div className="vx-tool-frame" onKeyDown={onKeyDown}>
      <div className="vx-tool-frame-main">
        {viewed === null ? (
          <>
            {chip ?? null}
            {children}
            {bar ?? null}
          </>
        ) : job ? (
          <>
            <Button className="vx-tool-link" onPress={back}>
              {RUN_COPY.backToForm}
            </Button>
            <RunPanel job={job} title={title} result={result} />
          </>
        ) : (
          <p className="vx-tool-side-foot">
            {RUN_COPY.waiting}{" "}
            <Button className="vx-tool-link" onPress={back}>
              {RUN_COPY.backToForm}
            </Button>
          </p>
        )}
      </div>
      <ToolRunList toolId={toolId} runs={runs} ready={ready} titleOf={(run) => metas[run.jobId]?.title ?? title} />
    </div>
  );
}
