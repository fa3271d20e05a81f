// The link import detail: the import's steps with their marks, its one-line status, the recovery its error calls
// for with the copyable diagnostic, and the video to open or to create from a download no flow followed.
import { useCallback, useEffect, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { AlertTriangle, Check } from "lucide-react";
import type { JobView } from "../../shared/protocol/jobs";
import type { VideoTarget } from "../../shared/protocol/records";
import { isJobLive } from "../session/jobs/is-job-live";
import { downloadProgress, linkFrozen, linkIssue, linkSummary } from "../session/jobs/link-import";
import { changeDownloadDir, linkStages } from "../session/jobs/run-readers";
import { openHome } from "../session/chat/open-home";
import { chatShell, starterPrompt, toolPart } from "../session/ports";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { openLinkTool } from "./open-link-tool";
import { useJobs } from "../session/use-jobs";
import { useVideoTools } from "../session/tools/use-video-tools";
import { followOf, runOfLink, useFlowRuns, type FlowRun } from "../session/flows/flow-runs";
import { TK } from "./messages/task-detail-messages";
import { adoptDownload } from "./flow-runner";
import { TaskSection } from "./task-detail";
import "./tasks.css";

/** A step of the import as the list shows it. */
export type LinkStep = ReturnType<typeof linkStages>[number];

/** The issue of a failed import. */
export type LinkIssue = NonNullable<ReturnType<typeof linkIssue>>;

/** How long a refused retry's toast stays. */
export const RETRY_FAILED_MS = 6000;

/** A step's mark: a check when done, an alert when failed, else its place counting from 1. */
export function StageDot({ state, n }: { state: string; n: number }): ReactNode {
  return (
    <span className="vx-link-step-dot" data-state={state}>
      {state === "done" ? <Check size={12} aria-hidden /> : state === "failed" ? <AlertTriangle size={12} aria-hidden /> : n}
    </span>
  );
}

const stageText = (state: string): string => (TK.link.stage as Record<string, string>)[state] ?? state;

/** The import's steps, each with its mark, label and state. */
export function LinkSteps({ steps }: { steps: readonly LinkStep[] }): ReactNode {
  return (
    <ol className="vx-link-steps" aria-label={TK.link.steps}>
      {steps.map((step, i) => (
        <li key={step.key} className="vx-link-step" data-state={step.state} aria-label={TK.link.stepState(step.label, stageText(step.state))}>
          <StageDot state={step.state} n={i + 1} />
          <span className="vx-link-step-label">{step.label}</span>
          <span className="vx-link-step-state">{stageText(step.state)}</span>
        </li>
      ))}
    </ol>
  );
}

/**
 * The one-line status of an import, first rule that holds. `downloadOnly` holds for an import started from the link
 * page in this run of the application with no step to follow it: its file in the download folder is all it was for.
 */
export function statusDetail({ job, run, download, hasVideo, downloadOnly = false }: { job: JobView; run: FlowRun | null; download: { text: string } | null; hasVideo: boolean; downloadOnly?: boolean }): string {
  const L = TK.link;
  if (job.state === "queued") return L.queued;
  if (isJobLive(job)) {
    if (download) return download.text;
    if (job.phase === "probing") return L.probing;
    if (job.phase === "validating") return L.validating;
    return L.kept;
  }
  if (job.state === "cancelled") return L.cancelledNote;
  if (job.state !== "completed") return L.keptNoVideo;
  if (!run) return hasVideo ? L.imported : downloadOnly ? L.downloaded : L.inDownloads;
  if (run.stage === "failed") return run.error || L.followFailed;
  if (run.stage === "creating") return L.creating;
  if (run.stage === "transcribing") return L.transcribing;
  if (run.stage === "translating") return L.translating;
  return L.ready;
}

/** The diagnostic text in a focusable box, with a button that copies it and says whether that worked. */
export function Diagnostic({ text, clipboard = globalThis.navigator?.clipboard }: { text: string; clipboard?: Pick<Clipboard, "writeText"> }): ReactNode {
  const [note, setNote] = useState<string | null>(null);
  useEffect(() => setNote(null), [text]);
  const copy = async () => {
    try {
      if (!clipboard) throw new Error("no clipboard");
      await clipboard.writeText(text);
      setNote(TK.link.copied);
    } catch {
      setNote(TK.link.copyFailed);
    }
  };
  return (
    <div className="vx-link-diag">
      <pre className="vx-link-diag-text" tabIndex={0}>{text}</pre>
      <div className="vx-link-diag-foot">
        <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={() => void copy()}>{TK.link.copyError}</Button>
        <span role="status" className="vx-link-diag-note">{note ?? ""}</span>
      </div>
    </div>
  );
}

/** The buttons of a recovery block, in order: the issue's actions, or in the tools-first case those without "tools" and then "retry". */
export function recoveryButtons(actions: readonly string[]): { toolsFirst: boolean; buttons: string[] } {
  const toolsFirst = actions[0] === "tools";
  if (!toolsFirst) return { toolsFirst, buttons: [...actions] };
  const rest = actions.filter((a) => a !== "tools");
  return { toolsFirst, buttons: rest.includes("retry") ? rest : [...rest, "retry"] };
}

/** The recovery block of a failed or interrupted import. */
export function Recovery({ job, issue, run }: { job: JobView; issue: LinkIssue; run: FlowRun | null }): ReactNode {
  const session = runtimeSession();
  const { toolsFirst, buttons } = recoveryButtons(issue.actions);
  const [cardOpen, setCardOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [tool, setTool] = useState({ ready: false, installing: false });
  const onState = useCallback((state: { ready: boolean; installing: boolean }) => setTool(state), []);
  const checksTool = issue.actions.includes("tools");
  const showCard = toolsFirst || cardOpen;
  const ToolCheck = checksTool ? toolPart("DownloaderCheck") : null;
  const Access = issue.needsFullDisk ? toolPart("OpenAccessButton") : null;
  const address = linkFrozen(job).url;
  const params = job.pipeline?.params ?? {};
  const projectId = typeof params.projectId === "string" ? params.projectId : null;
  const flow = run?.flow ?? (linkFrozen(job).audioOnly ? "a2v" : "sub");

  const retry = async () => {
    setBusy(true);
    try {
      await session.retryPipeline(job.jobId);
    } catch (error) {
      toastQueue.negative(TK.link.retryFailed(error instanceof Error ? error.message : String(error)), { timeout: RETRY_FAILED_MS });
    } finally {
      setBusy(false);
    }
  };
  const press = (action: string) => {
    switch (action) {
      case "retry":
        return void retry();
      case "change-link":
      case "restart":
        return openLinkTool(/^http/i.test(address) ? address : "");
      case "use-file":
        return openHome(projectId, { prompt: starterPrompt(flow === "a2v" ? "a2v" : "sub") });
      case "tools":
        return setCardOpen((open) => !open);
      case "sign-in":
        return chatShell().getState().go({ tab: "settings", section: "downloader" });
      case "downloads":
        return void changeDownloadDir(session);
      default:
        // An action this block does not know changes nothing.
        return undefined;
    }
  };
  const label = (action: string): string => {
    if (action === "retry") {
      if (issue.code === "LINK_DOWNLOAD_UNREADABLE") return TK.link.redownload;
      if (issue.code === "INTERRUPTED") return TK.link.finish;
      if (toolsFirst) return TK.link.retryImport;
    }
    if (action === "tools" && cardOpen) return TK.link.hideTools;
    return (TK.link.action as Record<string, string>)[action] ?? action;
  };
  const waitsForTool = (action: string) => toolsFirst && action === "retry" && !tool.ready;
  return (
    <div className="vx-link-recovery" role="alert" data-tone={toolsFirst ? "setup" : "error"}>
      <h3 className="vx-link-recovery-title">{issue.title}</h3>
      {issue.body ? <p className="vx-link-recovery-body">{issue.body}</p> : null}
      {issue.diag ? <Diagnostic text={issue.diag} /> : null}
      {ToolCheck ? <ToolCheck showCard={showCard} onState={onState} /> : null}
      <div className="vx-link-recovery-actions">
        {Access ? <Access size="m" /> : null}
        {buttons.map((action, i) => {
          const accent = i === 0 && !Access && !waitsForTool(action);
          return (
            <Button
              key={action}
              className={`vx-button vx-tasks-small${accent ? " vx-button-primary" : ""}`}
              data-action={action}
              isPending={action === "retry" && busy}
              isDisabled={tool.installing || waitsForTool(action)}
              {...(action === "tools" ? { "aria-expanded": cardOpen } : {})}
              onPress={() => press(action)}
            >
              {label(action)}
            </Button>
          );
        })}
      </div>
    </div>
  );
}

/** The body of a link import's detail: steps, status line, recovery, and the video to open or create. */
export function LinkImportBody({ job }: { job: JobView }): ReactNode {
  const jobs = useJobs((s) => s.jobs);
  const run = useFlowRuns((s) => runOfLink(s.runs, job.jobId));
  const [adopting, setAdopting] = useState(false);
  const summary = linkSummary(job);
  const ownVideo = typeof summary?.videoId === "string" ? summary.videoId : null;
  const steps = linkStages(job, followOf(run));
  const download = downloadProgress(job, jobs);
  const issue = linkIssue(job.error, job.state);
  // The link page notes every download it starts; one it started without a flow asked for the file alone.
  const startedHere = useVideoTools((s) => s.metas[job.jobId] !== undefined);
  const status = statusDetail({ job, run, download, hasVideo: ownVideo !== null, downloadOnly: startedHere && !run });
  const target = (run?.target as VideoTarget | null | undefined) ?? null;
  const projectId = run?.projectId ?? (typeof job.pipeline?.params?.projectId === "string" ? job.pipeline.params.projectId : null);
  const adopt = async () => {
    setAdopting(true);
    try {
      const outcome = await adoptDownload(job);
      if (!outcome.ok) toastQueue.negative(TK.link.adoptFailed(outcome.error), { timeout: RETRY_FAILED_MS });
    } finally {
      setAdopting(false);
    }
  };
  const openVideo = () => {
    if (target) chatShell().getState().openVideo(target, { conversationId: null, projectId });
  };
  const outDir = linkFrozen(job).outDir;
  return (
    <TaskSection title={TK.link.steps}>
      <LinkSteps steps={steps} />
      <p className="vx-link-status" role="status" data-testid="link-status">{status}</p>
      {issue ? <Recovery job={job} issue={issue} run={run} /> : null}
      <div className="vx-task-head-actions">
        {job.state === "completed" && !run && !ownVideo && summary ? (
          <Button className="vx-button vx-button-primary vx-tasks-small" isPending={adopting} onPress={() => void adopt()}>{TK.link.adopt}</Button>
        ) : null}
        {target && run?.videoId ? <Button className="vx-button vx-tasks-small" onPress={openVideo}>{TK.link.openVideo}</Button> : null}
      </div>
      <p className="vx-task-row-meta">{outDir ? TK.link.downloadTo(outDir) : TK.link.downloadToDefault}</p>
    </TaskSection>
  );
}
