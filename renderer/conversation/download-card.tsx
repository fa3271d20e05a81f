// The card of a link import the agent started, with its landed files in a compact player.
import type { JobView } from "../../shared/protocol/jobs";
import { AlertCircle, Ban, CheckCircle2, Clock, Download, FileText, Folder, RotateCcw, X, type LucideIcon } from "lucide-react";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { jobLive } from "../session/jobs/job-helpers";
import { CompactPlayer } from "../session/ports/library-views";
import type { MediaHandle } from "../session/media/resolve-media";
import type { PreviewTarget } from "../session/media/target-key";
import { runtimeSession } from "../session/runtime-session";
import { useJobs } from "../session/use-jobs";
import { useNow } from "../session/use-now";
import { useSpace, type SpaceEntry } from "../session/use-space";
import { toolPart, useChatShell } from "../session/ports";
import { cookieBrowserLabel } from "../../shared/cookie-browsers";
import { fullDiskNeeds, resolveCookieBrowsers, useCookieBrowsers } from "../session/tools/cookie-browsers";
import { useFullDiskAccess } from "../session/tools/full-disk-access";
import { useSetting } from "../session/use-setting";
import { downloadCardView, type DownloadFile } from "./download-card-view";
import { useRowActions } from "./job-row-actions";
import type { RowState } from "./job-row-view";
import { VIDEO_CARD_COPY as C } from "./messages/thread-cards-messages";
import "./thread-cards.css";

/** How long before its expiry a media handle is asked for again. */
export const HANDLE_MARGIN_MS = 60_000;

const STATE_ICON: Record<RowState, LucideIcon> = { queued: Clock, running: Download, done: CheckCircle2, failed: AlertCircle, cancelled: Ban, interrupted: AlertCircle };

/** The Space entry a landed file became: an entry of the job whose file is that path or has that name. */
export function downloadEntry(entries: readonly SpaceEntry[], jobId: string, file: Pick<DownloadFile, "path" | "name">): SpaceEntry | undefined {
  return entries.find((e) => (e.origin?.jobId === jobId || e.ref?.jobId === jobId) && (e.file?.path === file.path || e.fileName === file.name));
}

/** The media handle of a landed file while it is visible, kept until it comes within the margin of its expiry. */
export function useDownloadHandle(jobId: string, file: DownloadFile, visible: boolean): MediaHandle | null {
  const session = runtimeSession();
  const entry = useSpace((s) => (file.player ? downloadEntry(s.entries, jobId, file) : undefined));
  const target: PreviewTarget | null = !file.player ? null : entry ? { entryId: entry.id } : session.host.openFile ? { localPath: file.path } : null;
  const key = target ? JSON.stringify(target) : null;
  const [handle, setHandle] = useState<MediaHandle | null>(null);
  const asked = useRef(0);
  useEffect(() => {
    if (!visible || !target) return undefined;
    const expires = handle?.expiresAt ? Date.parse(handle.expiresAt) : NaN;
    if (handle && (!Number.isFinite(expires) || expires - Date.now() > HANDLE_MARGIN_MS)) return undefined;
    const ask = ++asked.current;
    let dropped = false;
    session.resolveMedia(target).then(
      (answer) => {
        if (!dropped && ask === asked.current) setHandle(answer);
      },
      () => {
        if (!dropped && ask === asked.current) setHandle(null);
      },
    );
    // An answer that arrives after the target or the visibility changed is dropped.
    return () => {
      dropped = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, visible, handle, session]);
  return handle;
}

/** The destination line of a download: a folder icon and the text, the full folder as tooltip. */
export function DownloadDest({ path, text }: { path: string; text: string }): ReactNode {
  return (
    <p className="vx-download-dest" title={path}>
      <Folder size={12} aria-hidden />
      <span>{text}</span>
    </p>
  );
}

/** One landed file of a download, with a player when it plays. */
export function DownloadFileRow({ jobId, file, conversationId }: { jobId: string; file: DownloadFile; conversationId: string }): ReactNode {
  const visible = useChatShell((s) => s.route.tab === "home" && s.route.conversationId === conversationId);
  const handle = useDownloadHandle(jobId, file, visible);
  const player = handle && file.player ? (
    <CompactPlayer handle={handle} fileName={file.name} kind={file.player} memoryKey={`download:${jobId}:${file.path}`} active={visible} expandable={false} path={file.path} />
  ) : null;
  if (file.player === "audio") {
    return (
      <li className="vx-download-file">
        {player}
        <DownloadDest path={file.path} text={file.meta} />
      </li>
    );
  }
  return (
    <li className="vx-download-file">
      {player}
      <p className="vx-download-file-line" title={file.path}>
        <FileText size={13} aria-hidden />
        <span className="vx-download-file-name">{file.name}</span>
        <span className="vx-download-file-meta">{file.meta}</span>
      </p>
    </li>
  );
}

/** The Full Disk Access notice of a download that could not read a browser's cookies; nothing off macOS or once access is granted. */
function FullDiskPart(): ReactNode {
  const access = useFullDiskAccess();
  const stored = useSetting("downloads.cookieBrowsers");
  const detected = useCookieBrowsers((s) => s.browsers);
  const Notice = toolPart("FullDiskNotice");
  if (!access.missing || !Notice) return null;
  const browsers = resolveCookieBrowsers(stored);
  const needs = fullDiskNeeds(browsers, "darwin", detected, access.status);
  return <Notice browsers={(needs.length ? needs : browsers).map(cookieBrowserLabel)} />;
}

/** The card of one link import; nothing when the store has no such job. */
export function DownloadCard({ jobId, conversationId }: { jobId: string; conversationId: string }): ReactNode {
  const jobs = useJobs((s) => s.jobs);
  const job = jobs.find((j) => j.jobId === jobId);
  const now = useNow(1000, !!job && jobLive(job));
  const actions = useRowActions();
  if (!job) return null;
  const view = downloadCardView(job, jobs, now);
  const Icon = STATE_ICON[view.state];
  return (
    <section className="vx-download-card" data-state={view.state} aria-label={`${view.title} · ${view.name}`}>
      <header className="vx-download-head">
        <Icon size={15} aria-hidden className="vx-download-icon" />
        <span className="vx-download-titles">
          <span className="vx-download-title">{view.title}</span>
          <span className="vx-download-name">{view.name}</span>
          {view.source ? <span className="vx-download-source">{view.source}</span> : null}
        </span>
        {view.pct !== null ? <span className="vx-download-pct">{view.pct}%</span> : null}
      </header>
      {view.state === "running" ? (
        <>
          <div className="vx-vjob-progress" role="progressbar" aria-label={view.name} aria-valuemin={0} aria-valuemax={100} aria-valuenow={view.pct ?? undefined} data-indeterminate={view.pct === null || undefined}>
            <span style={view.pct !== null ? { width: `${view.pct}%` } : undefined} />
          </div>
          {view.line || view.elapsed ? <p className="vx-vjob-line">{[view.line, view.elapsed].filter(Boolean).join(" · ")}</p> : null}
        </>
      ) : null}
      {view.error ? <p className="vx-vjob-error">{view.error}</p> : null}
      {view.hint ? <p className="vx-vjob-line">{view.hint}</p> : null}
      {view.needsFullDisk ? <FullDiskPart /> : null}
      {view.dest ? <DownloadDest path={view.dest.path} text={view.dest.label} /> : null}
      {view.files.length ? <ul className="vx-download-files">{view.files.map((f) => <DownloadFileRow key={f.path} jobId={jobId} file={f} conversationId={conversationId} />)}</ul> : null}
      {view.canCancel || view.canRetry ? (
        <div className="vx-download-actions">
          {view.canCancel ? <Button className="vx-button" onPress={() => void actions.cancel(jobId)}><X size={12} aria-hidden />{C.cancel}</Button> : null}
          {view.canRetry ? <Button className="vx-button" onPress={() => void actions.retry(jobId)}><RotateCcw size={12} aria-hidden />{C.retry}</Button> : null}
        </div>
      ) : null}
    </section>
  );
}
