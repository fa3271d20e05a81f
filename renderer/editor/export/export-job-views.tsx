// The views of an export job in the panel: running, done, cancelled, interrupted and failed, with the output list,
// the warnings, the problem alerts and the remedy buttons that resubmit a changed copy of the settings.
import type { JobView } from "../../../shared/protocol/jobs";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { AlertTriangle, CircleCheck, CircleStop, OctagonAlert, Upload, type LucideIcon } from "lucide-react";
import type { PageHost } from "../../../shared/protocol/bridge";
import type { SessionCalls } from "../../session/session-calls";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { jobPercent } from "../../session/jobs/job-helpers";
import { exportOtherWarnings } from "../../session/fonts/export-font-notes";
import { copyToClipboard } from "../controls/clipboard";
import { cancelledLine, cancelPending, exportDir, exportDoneLine, exportOutputs, exportPhaseLabel, exportPlannedFiles, exportProgressLine, exportTitle, exportView, exportWarnings } from "../../session/jobs/export-job-view";
import { explainExportError, type ExportProblem } from "./export-problems";
import { ExportFontFallbacks, useExportFontPhase } from "./export-font-note";
import { useExportPlaces } from "./export-places";
import { usePickDir, type ExportSubmitter } from "./use-export-submit";
import type { ExportEnv } from "./export-env";
import { EXPORT_COPY as C } from "./messages/export-messages";
import { revealPath } from "../../session/reveal-path";

type Settings = Record<string, unknown>;
/**
 * A folder given here applies to this one submit; without it the submitter is left to settle the
 * place.
 */
type OnSubmit = (settings: Settings, dir?: string) => void;

/** How many problem items an alert lists before it counts the rest. */
export const PROBLEM_ITEMS = 8;
/** How many warnings a view lists before it counts the rest. */
export const WARNING_LINES = 12;
/** How many documents the choose-document remedy offers. */
export const DOCUMENT_CHOICES = 4;
/** How long the copied mark of the web done view lasts. */
export const COPIED_MS = 2000;

const isWeb = (host: PageHost) => host.platform === "web";

/** Hands the output at `index` (the only one without an index) to the browser as a download. */
export async function downloadExport(session: Pick<SessionCalls, "openArtifact">, job: JobView, index?: number, doc: Document = globalThis.document): Promise<void> {
  // A job without a result counts as having no outputs, and the function then ends quietly at the
  // check below.
  const outputs = job.result?.outputs ?? [];
  // Without an index there must be exactly one output, since with two it would be unclear which
  // one is meant: two outputs and no index give undefined, and nothing is downloaded. An index out
  // of range also gives undefined.
  const output = index === undefined ? (outputs.length === 1 ? outputs[0] : undefined) : outputs[index];
  if (!output?.artifactId) return;
  try {
    // The browser needs an address, so the artifact is opened first. Any failure in these steps
    // lands in the catch below.
    const handle = await session.openArtifact(output.artifactId);
    const link = doc.createElement("a");
    // Resolves a relative address against the document's base; an absolute one passes through.
    link.href = new URL(handle.url, doc.baseURI).href;
    // The name is taken from the display row at the same position, which holds only while
    // exportOutputs keeps the rows in the order of the job's outputs. Filtering or sorting there
    // would give files the wrong names.
    link.download = exportOutputs(job)[outputs.indexOf(output)]?.name ?? "";
    link.rel = "noopener";
    // The link is in the page only for the length of the click and is removed straight after.
    doc.body.appendChild(link);
    link.click();
    link.remove();
  } catch (error) {
    // Errors end here as a toast for six seconds instead of a rejection, which is why the buttons
    // can call this without waiting for it.
    toastQueue.negative(error instanceof Error ? error.message : String(error), { timeout: 6000 });
  }
}

/** An icon, a title and an optional sub-line. */
export function Head({ icon: Icon, title, sub, tone }: { icon: LucideIcon; title: string; sub?: string | null; tone?: string }) {
  return (
    <div className="vx-export-head" data-tone={tone}>
      <Icon size={20} aria-hidden="true" className="vx-export-head-icon" />
      <div>
        <h3 className="vx-export-head-title">{title}</h3>
        {sub ? <p className="vx-export-head-sub">{sub}</p> : null}
      </div>
    </div>
  );
}

/** The folder an export's files went to: that of its first output, else its destination folder; null without either. */
export function exportFolder(job: JobView): string | null {
  // Looks for the first output that has a usable path, not simply the first output, so one without
  // a path does not hide the folder of the next.
  const file = job.result?.outputs?.find((o) => typeof o.path === "string" && o.path !== "")?.path;
  if (file) {
    // Takes the later of the two separators, so both path styles work on any host. In
    // "C:\\Exports\\a.srt", written with escaped backslashes, the last separator is at index 10,
    // and the first 10 characters are the folder.
    const cut = Math.max(file.lastIndexOf("/"), file.lastIndexOf("\\"));
    // A separator at index 0 means a file at the root, so the slash itself is kept: "/a.srt" gives
    // "/". A bare name has no separator, the cut is -1, and the result is null without trying the
    // destination.
    return cut > 0 ? file.slice(0, cut) : cut === 0 ? file.slice(0, 1) : null;
  }
  return exportDir(job);
}

/** Where the export went, as a line under its files. */
export function SavedIn({ job }: { job: JobView }) {
  const folder = exportFolder(job);
  if (!folder) return null;
  return (
    <p className="vx-export-where" data-testid="export-saved-in" title={folder}>
      {C.savedIn(folder)}
    </p>
  );
}

/** Reveals the first output's file in its folder, else the destination folder; nothing without either. */
export function RevealButton({ job }: { job: JobView }) {
  const session = runtimeSession();
  // Looks only at the first output, unlike exportFolder, which searches on. The destination is
  // used when that output is absent or has no path set.
  const target = job.result?.outputs?.[0]?.path ?? exportDir(job);
  // Not every host can reveal a file, so the button is left out when the host has no such method.
  if (!target || !session.host.revealPath) return null;
  return (
    <Button className="vx-button" data-testid="export-reveal" onPress={() => void revealPath(session.host, target)}>
      {C.reveal}
    </Button>
  );
}

/** The files a job wrote, each with a reveal (desktop) or download (web) button where that helps. */
export function Outputs({ job, done }: { job: JobView; done?: boolean }) {
  const session = runtimeSession();
  // A row's index is handed to downloadExport as the position of the output, so rows and outputs
  // must stay in the same order.
  const rows = exportOutputs(job);
  const web = isWeb(session.host);
  // On the web, a done job with one file is already covered by the path box and download of
  // WebDoneActions. The cancelled and failed views do not set done, so there the single row stays
  // and is the way to get the file.
  if (rows.length === 0 || (web && done && rows.length === 1)) return null;
  // On the desktop one lone row gets no button, since the done view has a reveal among its
  // actions. Rows without a path get none on either host.
  const buttons = web || rows.length > 1;
  return (
    <ul className="vx-export-outputs">
      {rows.map((row, index) => (
        <li key={row.key} className="vx-export-output">
          <span className="vx-export-target">
            <span className="vx-export-target-name">{row.name}</span>
            <span className="vx-export-target-meta">{row.meta}</span>
          </span>
          {buttons && row.path ? (
            web ? (
              <Button className="vx-button vx-button-quiet" onPress={() => void downloadExport(session, job, index)}>
                {C.download}
              </Button>
            ) : (
              <Button className="vx-button vx-button-quiet" onPress={() => void revealPath(session.host, row.path!)}>
                {C.reveal}
              </Button>
            )
          ) : null}
        </li>
      ))}
    </ul>
  );
}

/** The job's ordinary warnings: the first 12 and a count of the rest. */
export function Warnings({ job }: { job: JobView }) {
  // The warnings pass through exportOtherWarnings before they become lines, and the limit and the
  // count apply to what is left. The job is copied for this, so the stored one is not changed.
  const texts = exportWarnings({ ...job, warnings: exportOtherWarnings(job.warnings ?? []) });
  if (texts.length === 0) return null;
  // The counting line appears only above the limit: 12 warnings fill the list exactly, and 15 show
  // 12 and then a count of 3. Index keys allow two warnings with the same text.
  return (
    <section className="vx-export-warnings" aria-label={C.warnings}>
      <h4 className="vx-export-section-title">{C.warnings}</h4>
      <ul>
        {texts.slice(0, WARNING_LINES).map((text, i) => (
          <li key={i}>{text}</li>
        ))}
        {texts.length > WARNING_LINES ? <li className="vx-export-more">{C.moreWarnings(texts.length - WARNING_LINES)}</li> : null}
      </ul>
    </section>
  );
}

/** A negative alert of an export problem: message, the first items, hint and actions. */
export function ProblemAlert({ problem, actions }: { problem: ExportProblem; actions?: ReactNode }) {
  // Each part is drawn only if the problem has it, so a bare title still makes a full alert.
  // Exactly 8 items are shown without a counting line; a ninth adds one that counts 1.
  return (
    <div className="vx-export-alert" role="alert">
      <OctagonAlert size={16} aria-hidden="true" className="vx-export-alert-icon" />
      <div className="vx-export-alert-body">
        <h4 className="vx-export-alert-title">{problem.title}</h4>
        {problem.message ? <p>{problem.message}</p> : null}
        {problem.items.length > 0 ? (
          <ul className="vx-export-alert-items">
            {problem.items.slice(0, PROBLEM_ITEMS).map((item, i) => (
              <li key={i}>{item}</li>
            ))}
            {problem.items.length > PROBLEM_ITEMS ? <li className="vx-export-more">{C.moreItems(problem.items.length - PROBLEM_ITEMS)}</li> : null}
          </ul>
        ) : null}
        {problem.hint ? <p className="vx-export-alert-hint">{problem.hint}</p> : null}
        {actions ? <div className="vx-export-alert-actions">{actions}</div> : null}
      </div>
    </div>
  );
}

/** The buttons of a problem's remedy that fit the settings' kind; each resubmits a changed copy. */
export function RemedyButtons({ problem, settings, videoId, busy, onSubmit }: { problem: ExportProblem; settings: Settings; videoId: string; busy: boolean; onSubmit: OnSubmit }) {
  // Both hooks run before the early return for a problem without a remedy, so the hook order does
  // not depend on the problem.
  const pickDir = usePickDir();
  const setDir = useExportPlaces((s) => s.setDir);
  const remedy = problem.remedy;
  if (!remedy) return null;
  // A plain helper and not a component. While a submit is under way every remedy button shows as
  // pending, which holds back a second submit.
  const button = (key: string, label: string, press: () => void) => (
    <Button key={key} className="vx-button vx-export-remedy" isPending={busy} onPress={press}>
      {label}
    </Button>
  );
  const kind = settings.kind;
  switch (remedy.kind) {
    case "skip-unsupported":
      // The change is made on a spread copy, so the settings recorded on the job or the refused
      // start stay as they were. Only video settings get this choice.
      return kind === "video" ? button("skip", C.skipUnsupported, () => onSubmit({ ...settings, onUnsupported: "skip" })) : null;
    case "skip-missing-assets":
      return kind === "portable" ? button("skip", C.skipMissing, () => onSubmit({ ...settings, missingAssets: "skip" })) : null;
    // The one remedy that does not look at the kind, since the folder is separate from the
    // settings. These are sent again unchanged.
    case "pick-dir":
      return button("dir", C.pickDirAndRetry, () => {
        void pickDir().then((dir) => {
          // No folder means the picker was closed without a choice, and then neither the stored
          // place nor the export changes.
          if (!dir) return;
          // Stores the folder for this video and also passes it with the submit below, so the
          // retry does not depend on the store having updated first.
          setDir(videoId, dir);
          onSubmit(settings, dir);
        });
      });
    case "choose-document":
      // Only these two kinds take a document id.
      if (kind !== "subtitles" && kind !== "transcript") return null;
      // Of 6 candidates the first 4 are offered, in the order given. The language is added to the
      // name when it is known, which helps to tell apart documents with the same name.
      return (
        <>
          {remedy.candidates.slice(0, DOCUMENT_CHOICES).map((c) =>
            button(c.documentId, C.chooseDocument(c.language ? `${c.name} · ${c.language}` : c.name), () => onSubmit({ ...settings, documentId: c.documentId })),
          )}
        </>
      );
    default:
      return null;
  }
}

/** The last refused start with its remedies, or nothing. */
export function RejectedAlert({ problem, settings, videoId, busy, onSubmit }: { problem: ExportProblem | null; settings: Settings | null; videoId: string; busy: boolean; onSubmit: OnSubmit }) {
  if (!problem) return null;
  // Remedies resubmit changed settings, so without settings the problem is shown with no buttons.
  const actions = settings && problem.remedy ? <RemedyButtons problem={problem} settings={settings} videoId={videoId} busy={busy} onSubmit={onSubmit} /> : undefined;
  return <ProblemAlert problem={problem} actions={actions} />;
}

/** The running view: title, phase, progress and the planned files; closing leaves the export running. */
export function ExportRunning({ job, onClose }: { job: JobView; onClose: () => void }) {
  const session = runtimeSession();
  const fontPhase = useExportFontPhase(job);
  // Null stands for no known percentage and makes the bar indeterminate, as for a job that is not
  // yet in the running state. Zero is a real value, and the checks compare with null so that 0% is
  // still shown.
  const pct = job.state === "running" ? jobPercent(job) : null;
  const progress = exportProgressLine(job);
  const files = exportPlannedFiles(job);
  // Once a cancel is pending the button is disabled, so the request is not sent again.
  const cancelling = cancelPending(job);
  // The font phase, when there is one, replaces the general phase in the sub-line. A non-breaking
  // space fills an empty progress line so the layout does not jump when text arrives. A failed
  // cancel request is swallowed, and the view goes on showing the job's state.
  return (
    <div className="vx-export-view" data-view="run">
      <Head icon={Upload} title={exportTitle(job.export?.settings)} sub={fontPhase ?? exportPhaseLabel(job)} />
      <ProgressBar className="vx-export-progress" aria-label={exportPhaseLabel(job)} value={pct ?? undefined} isIndeterminate={pct === null}>
        <span className="vx-export-progress-track" aria-hidden="true">
          <span className="vx-export-progress-fill" style={pct === null ? undefined : { width: `${pct}%` }} />
        </span>
      </ProgressBar>
      <p className="vx-export-progress-line">
        <span>{progress ?? "\u00a0"}</span>
        {pct !== null ? <span className="vx-export-pct">{pct}%</span> : null}
      </p>
      {files.length > 0 ? (
        <ul className="vx-export-planned">
          {files.map((f) => (
            <li key={f}>{f}</li>
          ))}
        </ul>
      ) : null}
      <div className="vx-export-actions">
        <Button className="vx-button" isDisabled={cancelling} onPress={() => void session.client.request("jobs.cancel", { jobId: job.jobId }).catch(() => undefined)}>
          {C.cancelExport}
        </Button>
        <Button className="vx-button vx-button-primary" onPress={onClose}>
          {C.runningClose}
        </Button>
      </div>
    </div>
  );
}

/** The done actions of the web host: the path in a box, copy, download of a single file, done. */
export function WebDoneActions({ job, onReset, onClose }: { job: JobView; onReset?: () => void; onClose: () => void }) {
  const session = runtimeSession();
  const outputs = job.result?.outputs ?? [];
  // Set only for exactly one output with a path, and it also decides whether the download button
  // is shown. The download is called without an index, which needs that single output.
  const single = outputs.length === 1 && outputs[0].path ? outputs[0].path : null;
  // With several files there is no one path to show, so the box and the copy button use the
  // destination folder instead.
  const path = single ?? exportDir(job);
  const [copied, setCopied] = useState(false);
  // Kept in a ref because changing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a running timer on unmount, so the reset does not fire for a view that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = async () => {
    if (!path) return;
    // The mark is set only if the copy succeeded. The helper gets null where other callers pass a
    // message, as the button's own text gives the confirmation here.
    if (await copyToClipboard(path, null)) {
      setCopied(true);
      // Drops the earlier timer so that a second copy gets its full time: copies at 0 and 1500 ms
      // keep the mark until 3500 ms, not 2000.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), COPIED_MS);
    }
  };
  return (
    <>
      {path ? <div className="vx-export-pathbox">{path}</div> : null}
      <div className="vx-export-actions">
        {onReset ? (
          <Button className="vx-button" onPress={onReset}>
            {C.again}
          </Button>
        ) : null}
        {path ? (
          <Button className="vx-button" onPress={() => void copy()}>
            {copied ? C.pathCopied : C.copyPath}
          </Button>
        ) : null}
        {single ? (
          <Button className="vx-button" onPress={() => void downloadExport(session, job)}>
            {C.download}
          </Button>
        ) : null}
        <Button className="vx-button vx-button-primary" onPress={onClose}>
          {C.done}
        </Button>
      </div>
    </>
  );
}

/** The done view. */
export function ExportDone({ job, onReset, onClose }: { job: JobView; onReset: () => void; onClose: () => void }) {
  const session = runtimeSession();
  const line = exportDoneLine(job);
  // The two hosts differ here: the desktop names the folder and offers a reveal, while the web
  // shows a path box with copy and download. In a web review session the button to export again is
  // left out by passing no reset handler.
  return (
    <div className="vx-export-view" data-view="done">
      <Head icon={CircleCheck} title={C.exported} sub={line || null} tone="positive" />
      <Outputs job={job} done />
      {isWeb(session.host) ? null : <SavedIn job={job} />}
      <ExportFontFallbacks job={job} />
      <Warnings job={job} />
      {isWeb(session.host) ? (
        <WebDoneActions job={job} onReset={session.review ? undefined : onReset} onClose={onClose} />
      ) : (
        <div className="vx-export-actions">
          <Button className="vx-button" onPress={onReset}>
            {C.again}
          </Button>
          <RevealButton job={job} />
          <Button className="vx-button vx-button-primary" onPress={onClose}>
            {C.done}
          </Button>
        </div>
      )}
    </div>
  );
}

/** The cancelled view. */
export function ExportCancelled({ job, onReset, onClose }: { job: JobView; onReset: () => void; onClose: () => void }) {
  // Files finished before the cancel are still listed. The main button leads back to the form, and
  // closing is the secondary choice.
  return (
    <div className="vx-export-view" data-view="cancelled">
      <Head icon={CircleStop} title={C.cancelled} sub={cancelledLine(job)} />
      <Outputs job={job} />
      <div className="vx-export-actions">
        <Button className="vx-button" onPress={onClose}>
          {C.close}
        </Button>
        <Button className="vx-button vx-button-primary" onPress={onReset}>
          {C.resetup}
        </Button>
      </div>
    </div>
  );
}

function RetryActions({ job, env, submitter, onReset }: { job: JobView; env: ExportEnv; submitter: ExportSubmitter; onReset: () => void }) {
  // The settings recorded on the job, not those now in a form, are what a retry sends. A job
  // without them offers only the way back to the form.
  const settings = job.export?.settings;
  return (
    <div className="vx-export-actions">
      <Button className="vx-button" onPress={onReset}>
        {C.resetup}
      </Button>
      {settings ? (
        <Button className="vx-button vx-button-primary" isPending={submitter.busy} isDisabled={!env.ready} onPress={() => void submitter.submit(settings)}>
          {C.retry}
        </Button>
      ) : null}
    </div>
  );
}

/**
 * Shows why a retry from this view was refused. It uses the settings of that refused start, which
 * may differ from the job's own, so a remedy builds on what was last tried. Nothing appears while
 * there is no problem.
 */
const rejectedOf = (env: ExportEnv, submitter: ExportSubmitter) => (
  <RejectedAlert problem={submitter.problem} settings={submitter.rejected} videoId={env.videoId} busy={submitter.busy} onSubmit={(s, d) => void submitter.submit(s, d)} />
);

/** The interrupted view. */
export function ExportInterrupted({ job, env, submitter, onReset }: { job: JobView; env: ExportEnv; submitter: ExportSubmitter; onReset: () => void }) {
  return (
    <div className="vx-export-view" data-view="interrupted">
      <Head icon={AlertTriangle} title={C.interrupted} sub={C.interruptedBody} tone="warning" />
      {rejectedOf(env, submitter)}
      <RetryActions job={job} env={env} submitter={submitter} onReset={onReset} />
    </div>
  );
}

/** The failed view: the explained problem with its remedies, files written before the failure, warnings. */
export function ExportFailed({ job, env, submitter, onReset }: { job: JobView; env: ExportEnv; submitter: ExportSubmitter; onReset: () => void }) {
  const settings = job.export?.settings;
  // A job without settings is explained as a video export, and a missing error is passed as null,
  // so the view has a problem to show in either case.
  const problem = explainExportError(job.error ?? null, { kind: settings?.kind ?? "video", stage: "failed", documents: env.documents });
  // These remedies start from the job's own settings, while those of the refused retry further
  // down start from the rejected ones.
  const actions = settings && problem.remedy ? <RemedyButtons problem={problem} settings={settings} videoId={env.videoId} busy={submitter.busy} onSubmit={(s, d) => void submitter.submit(s, d)} /> : undefined;
  // A failed job may still have written files, and the section for them is drawn only when there
  // is at least one.
  const written = (job.result?.outputs ?? []).length > 0;
  // Two alerts can appear together: the first for the job's failure, the second for a retry that
  // was refused after it.
  return (
    <div className="vx-export-view" data-view="failed">
      <ProblemAlert problem={problem} actions={actions} />
      {written ? (
        <section aria-label={C.partial}>
          <h4 className="vx-export-section-title">{C.partial}</h4>
          <Outputs job={job} />
        </section>
      ) : null}
      <Warnings job={job} />
      {rejectedOf(env, submitter)}
      <RetryActions job={job} env={env} submitter={submitter} onReset={onReset} />
    </div>
  );
}

/** The view of the job's state. */
export function ExportJobView({ job, env, submitter, onReset, onClose }: { job: JobView; env: ExportEnv; submitter: ExportSubmitter; onReset: () => void; onClose: () => void }) {
  // The view name comes from exportView, and whatever has no case here is shown as failed. A job
  // that needs reconciliation ends up there, so it gets an alert and a retry.
  switch (exportView(job)) {
    case "run":
      return <ExportRunning job={job} onClose={onClose} />;
    case "done":
      return <ExportDone job={job} onReset={onReset} onClose={onClose} />;
    case "cancelled":
      return <ExportCancelled job={job} onReset={onReset} onClose={onClose} />;
    case "interrupted":
      return <ExportInterrupted job={job} env={env} submitter={submitter} onReset={onReset} />;
    default:
      return <ExportFailed job={job} env={env} submitter={submitter} onReset={onReset} />;
  }
}

/** The note shown while a started export has not reached the jobs store yet. */
export function WaitingNote() {
  // Has no buttons, because there is no job yet to cancel or reset, and the bar is indeterminate
  // for the same reason.
  return (
    <div className="vx-export-waiting">
      <p>{C.waiting}</p>
      <ProgressBar className="vx-export-progress" aria-label={C.waiting} isIndeterminate>
        <span className="vx-export-progress-track" aria-hidden="true">
          <span className="vx-export-progress-fill" data-indeterminate="" />
        </span>
      </ProgressBar>
    </div>
  );
}
