// The blocks every task detail body is made of: titled sections, the facts, the source, an image generation's
// request with its thumbnail, the outputs, the back button, and the rendering boundary with its error view.
import type { JobOutputView, JobView } from "../../shared/protocol/jobs";
import { Component, useEffect, useRef, useState, type ErrorInfo, type ReactNode } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { AlertTriangle, ArrowLeft, Copy, FileText, Film, Folder, Image as ImageIcon, Music, type LucideIcon } from "lucide-react";
import { chatShell } from "../session/ports";
import { useVideo } from "../session/video/use-video";
import { formatClock, shortenPath } from "../session/formatters";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { UtilityPage } from "../session/utility-page";
import { TASK_VIEW_COPY as C } from "../session/jobs/messages/task-view-messages";
import { TK } from "./messages/task-detail-messages";
import { imageRequest, secs, type Fact } from "./task-facts";
import { jobOutputs, type OutputRow } from "./task-outputs";
import "./tasks.css";
import { messageOf } from "../../shared/unknown-values";

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec | null => (typeof v === "object" && v !== null ? (v as Rec) : null);
const str = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

/** A titled section of the detail: a level-2 heading over its content. */
export function TaskSection({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className="vx-task-section">
      <h2 className="vx-task-section-title">{title}</h2>
      {children}
    </section>
  );
}

/** The facts of a task, one line each: label, then value. */
export function TaskFacts({ rows }: { rows: readonly Fact[] }): ReactNode {
  return (
    <TaskSection title={C.factsSection}>
      <dl className="vx-task-facts">
        {rows.map((fact) => (
          <div key={fact.label} className="vx-task-fact">
            <dt>{fact.label}</dt>
            <dd>{fact.value}</dd>
          </div>
        ))}
      </dl>
    </TaskSection>
  );
}

/** How long the toast of a path that could not be shown stays. */
export const REVEAL_FAILED_MS = 6000;

/**
 * Shows a path in the file manager. The desktop answers a path it does not accept with nothing, which is not worth a
 * toast; a path no program could show is rejected, and that is said.
 */
function useReveal(): (path: string) => void {
  const session = runtimeSession();
  return (path) =>
    void Promise.resolve()
      .then(() => session.host.revealPath?.(path))
      .catch((error: unknown) => toastQueue.negative(TK.revealFailed(error instanceof Error ? error.message : String(error)), { timeout: REVEAL_FAILED_MS }));
}

function SourceRow({ icon: Icon, name, detail, path }: { icon: LucideIcon; name: string; detail?: string | null; path?: string | null }): ReactNode {
  const reveal = useReveal();
  return (
    <li className="vx-task-row">
      <Icon size={16} aria-hidden className="vx-task-row-icon" />
      <span className="vx-task-row-name">{name}</span>
      {detail ? <span className="vx-task-row-meta">{detail}</span> : null}
      {path ? <Button className="vx-button vx-button-quiet vx-tasks-small vx-task-row-end" onPress={() => reveal(path)}>{C.reveal}</Button> : null}
    </li>
  );
}

/** Seconds of a revision's duration, or null when it has none; `ticks` may come as a decimal string. */
export function revisionSeconds(revision: { duration?: { ticks?: unknown; timescale?: unknown } } | null | undefined): number | null {
  const ticks = Number(revision?.duration?.ticks);
  const timescale = Number(revision?.duration?.timescale);
  return Number.isFinite(ticks) && Number.isFinite(timescale) && timescale > 0 ? ticks / timescale : null;
}

type OpenAsset = { name?: string; currentRevision?: number | string; revisions?: Record<string, { duration?: { ticks?: unknown; timescale?: unknown } }> };

/** Where a task came from: an agent task's project, or a job's asset and video when that video is open. */
export function TaskSource({ job, task }: { job?: JobView | null; task?: { projectId?: string | null } | null }): ReactNode {
  const project = useDirectory((s) => (task?.projectId ? (s.projects as readonly { id: string; name?: string; path?: string }[]).find((p) => p.id === task.projectId) : undefined));
  const video = useVideo((s) => s.video);
  if (task && !job) {
    if (!project) return null;
    return (
      <TaskSection title={C.sourceSection}>
        <ul className="vx-task-rows"><SourceRow icon={Folder} name={project.name ?? project.id} detail={project.path ? shortenPath(project.path) : null} path={project.path ?? null} /></ul>
      </TaskSection>
    );
  }
  if (!job || !video || !job.videoId || video.videoId !== job.videoId) return null;
  const assets = (rec(video.state?.video)?.assets ?? {}) as Record<string, OpenAsset | undefined>;
  const isImage = rec(job.generation)?.capability === "generateImage";
  const asset = !isImage && job.assetId && Object.hasOwn(assets, job.assetId) ? assets[job.assetId] : undefined;
  const revisionKey = job.assetRevision ?? asset?.currentRevision;
  const seconds = asset && revisionKey !== undefined && revisionKey !== null ? revisionSeconds(asset.revisions?.[String(revisionKey)]) : null;
  const name = str(rec(video.state?.video)?.name) ?? video.ref?.name ?? "";
  const path = str((video.ref as Rec | undefined)?.path);
  return (
    <TaskSection title={C.sourceSection}>
      <ul className="vx-task-rows">
        {asset ? <SourceRow icon={Film} name={asset.name ?? job.assetId ?? ""} detail={seconds ? formatClock(seconds) : null} /> : null}
        <SourceRow icon={Folder} name={name} detail={path ? shortenPath(path) : null} path={path} />
      </ul>
    </TaskSection>
  );
}

/** The badge of an image generation's state. */
const IMAGE_STATUS: Readonly<Record<string, { tone: string; label: () => string }>> = {
  queued: { tone: "info", label: () => C.queued },
  running: { tone: "accent", label: () => TK.imageRunning },
  completed: { tone: "positive", label: () => C.completed },
  failed: { tone: "negative", label: () => C.failed },
  cancelled: { tone: "neutral", label: () => C.cancelled },
  interrupted: { tone: "negative", label: () => C.interrupted },
};

/** The images among a job's result outputs, in result order. */
const imagesOf = (job: JobView): JobOutputView[] => (job.result?.outputs ?? []).filter((o) => o.media?.kind === "image");

/** The thumbnail of an image generation: the first image, its elapsed time, its queue place, or the error tone. */
export function ImageThumb({ job, now }: { job: JobView; now: number }): ReactNode {
  const session = runtimeSession();
  const images = imagesOf(job);
  const artifactId = images[0]?.artifactId ?? null;
  const [url, setUrl] = useState<{ id: string; url: string } | null>(null);
  useEffect(() => {
    if (!artifactId || job.state === "failed") return undefined;
    let live = true;
    session.openArtifact(artifactId).then(
      (handle) => {
        if (live) setUrl({ id: artifactId, url: (handle as { url: string }).url });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [session, artifactId, job.state]);
  if (job.state === "failed") {
    return <div className="vx-task-thumb" data-tone="negative"><AlertTriangle size={20} aria-hidden /></div>;
  }
  if (artifactId) {
    const shown = url && url.id === artifactId ? url.url : null;
    return (
      <div className="vx-task-thumb">
        {shown ? <img src={shown} alt="" /> : (
          <ProgressBar className="vx-task-spinner" aria-label={TK.imageLoading} isIndeterminate><span className="vx-task-spinner-ring" /></ProgressBar>
        )}
        {images.length > 1 ? <span className="vx-task-thumb-more">+{images.length - 1}</span> : null}
      </div>
    );
  }
  const started = job.startedAt ? Date.parse(job.startedAt) : Number.NaN;
  const text = job.state === "running" && Number.isFinite(started) ? secs(now - started) : job.state === "queued" ? C.queued : null;
  return <div className="vx-task-thumb">{text ? <span className="vx-task-thumb-text">{text}</span> : null}</div>;
}

/** An image generation's request: thumbnail, state, prompt, meta, error and the copy button. */
export function TaskImages({ job, now }: { job: JobView; now: number }): ReactNode {
  const request = imageRequest(job, now);
  if (!request) return null;
  const status = IMAGE_STATUS[job.state ?? ""] ?? IMAGE_STATUS.queued;
  const error = job.state === "failed" ? job.error?.message : null;
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(request.prompt);
      toastQueue.positive(C.promptCopied, { timeout: 3000 });
    } catch {
      toastQueue.negative(C.copyFailed, { timeout: 5000 });
    }
  };
  return (
    <TaskSection title={C.imagesSection}>
      <div className="vx-task-image">
        <ImageThumb job={job} now={now} />
        <div className="vx-task-image-body">
          <span className="vx-tasks-status" data-tone={status.tone}>{status.label()}</span>
          <p className="vx-task-image-prompt">{request.prompt}</p>
          {request.meta ? <p className="vx-task-row-meta">{request.meta}</p> : null}
          {error ? <p className="vx-tasks-card-error">{error}</p> : null}
        </div>
        <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={() => void copy()}><Copy size={14} aria-hidden />{C.copyPrompt}</Button>
      </div>
    </TaskSection>
  );
}

const OUTPUT_ICON: Readonly<Record<OutputRow["kind"], LucideIcon>> = { image: ImageIcon, document: FileText, audio: Music };

/** The files a job produced, each with show-in-folder and open where it can. */
export function TaskOutputs({ job }: { job: JobView }): ReactNode {
  const session = runtimeSession();
  const reveal = useReveal();
  const rows = jobOutputs(job);
  if (rows.length === 0) return null;
  const open = async (artifactId: string) => {
    try {
      const handle = (await session.openArtifact(artifactId)) as { url: string };
      window.open(handle.url, "_blank", "noopener,noreferrer");
    } catch (error) {
      toastQueue.negative(C.openFailed(messageOf(error)), { timeout: 5000 });
    }
  };
  return (
    <TaskSection title={C.outputsSection}>
      <ul className="vx-task-rows">
        {rows.map((row) => {
          const Icon = OUTPUT_ICON[row.kind];
          const meta = [row.meta, row.kind !== "document" && row.imported ? C.importedToVideo : null].filter((p): p is string => typeof p === "string" && p !== "").join(" · ");
          return (
            <li key={row.key} className="vx-task-row" data-output={row.key}>
              <Icon size={16} aria-hidden className="vx-task-row-icon" />
              <span className="vx-task-row-name">{row.name}</span>
              {meta ? <span className="vx-task-row-meta">{meta}</span> : null}
              <span className="vx-task-row-end">
                {row.path ? <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={() => reveal(row.path!)}>{C.reveal}</Button> : null}
                {row.artifactId ? <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={() => void open(row.artifactId!)}>{C.open}</Button> : null}
              </span>
            </li>
          );
        })}
      </ul>
    </TaskSection>
  );
}

/** The way back to the task list. */
export function TaskBackButton({ takesLostFocus = false }: { takesLostFocus?: boolean }): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  // The list's Details button goes with the list: the detail's first control takes the focus it dropped, and nothing
  // the user focused since.
  useEffect(() => {
    const active = document.activeElement;
    if (takesLostFocus && (!active || active === document.body)) button.current?.focus();
  }, [takesLostFocus]);
  return (
    <Button ref={button} className="vx-button vx-button-quiet vx-tasks-small vx-task-back" onPress={() => chatShell().getState().go({ tab: "tasks" })}>
      <ArrowLeft size={14} aria-hidden />
      {C.back}
    </Button>
  );
}

/** What shows when a task's detail cannot be drawn. */
export function TaskDetailError(): ReactNode {
  return (
    <UtilityPage kind="tasks" before={<TaskBackButton />}>
      <div className="vx-task-alert" role="alert" data-tone="negative">
        <AlertTriangle size={16} aria-hidden />
        <div>
          <p className="vx-task-alert-heading">{TK.detailUnavailable}</p>
          <p className="vx-task-alert-body">{TK.detailUnavailableBody}</p>
        </div>
      </div>
    </UtilityPage>
  );
}

/** Draws its children, or the fallback for good once drawing them failed; the failure goes to the console. */
export class TaskDetailBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error("Task detail rendering failed", error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
