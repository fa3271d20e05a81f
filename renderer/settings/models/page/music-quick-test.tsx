// The music quick test of an installed local music model: a fixed short preview in a chosen style and form as one
// job, followed on the jobs topic; the result plays in place and is marked stale once the choice changes.
import type { JobView } from "../../../../shared/protocol/jobs";
import { useRef, useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { Music, Wrench } from "lucide-react";
import { newCommandId } from "../../../../shared/client/command-id";
import { RpcError } from "../../../../shared/rpc-error";
import { useDownloadArtifact } from "../../../session/jobs/artifacts";
import { isJobLive } from "../../../session/jobs/is-job-live";
import { requestRoute } from "../../../session/ports/route-request";
import { runtimeSession } from "../../../session/runtime-session";
import { MUSIC_STYLE_PRESETS, musicDefaults, QUICK_PREVIEW_SEC, quickRequest, quickRequestKey, quickStepCount, type MusicFacts, type MusicPick } from "../../../session/tools/quick-music";
import { useJobs } from "../../../session/use-jobs";
import { tryNotice } from "../checks/check-line";
import { TRY_SUBJECT_MUSIC } from "../checks/messages/model-check-messages";
import { ModelTryNote } from "../checks/model-try-note";
import { tryFailureKind, tryFailureView, type TryFailure } from "../checks/try-failure";
import type { BundleCheck } from "../checks/use-bundle-check";
import { MUSIC_LOCAL_COPY as M } from "./messages/quick-try-messages";
import { keptRun, quickDraftStore, submittedDraft, type QuickDraft } from "./quick-drafts";
import { QuickResult } from "./quick-result";
import { runFailure } from "./speech-quick-test";

/** The music quick-test drafts by bundle id, with the open flag of each bundle's quick test. */
export const useMusicQuick = quickDraftStore<MusicPick>();

/** A refused music start as a quick-test failure, told with the music subject. */
export function musicRefusal(error: unknown): TryFailure {
  // Only an RpcError carries details; for another error they stay undefined and the code passed on
  // is null. The cast checks nothing at run time, which is why the next line tests that the code
  // is a string.
  const details = error instanceof RpcError ? (error.details as { code?: unknown } | undefined) : undefined;
  const kind = tryFailureKind(typeof details?.code === "string" ? details.code : null, details);
  // No job id came back, so the failure counts as not started. A model check is offered for the
  // model error kind alone, unlike runFailure, which offers it for each failed job.
  return { kind, message: error instanceof Error ? error.message : String(error), details, notStarted: true, subject: TRY_SUBJECT_MUSIC, canCheck: kind === "modelError" };
}

/** The quick test of one local music model. */
export function MusicQuickTest({ bundleId, name, facts, check, disabled }: { bundleId: string; name: string; facts?: MusicFacts | null; check: BundleCheck; disabled: boolean }) {
  const session = runtimeSession();
  const stored = useMusicQuick((s) => s.drafts[bundleId]);
  // Until the first change or run nothing is stored for the bundle; these defaults are made during
  // render and are not written to the store.
  const draft: QuickDraft<MusicPick> = stored ?? { pick: musicDefaults(), run: null, last: null };
  const pick = draft.pick;
  // Reads the draft from the store at call time, so a run recorded since this render is not
  // overwritten. The draft of this render serves only the first write.
  const setPick = (next: MusicPick) => useMusicQuick.getState().setDraft(bundleId, { ...(useMusicQuick.getState().drafts[bundleId] ?? draft), pick: next });
  const job = useJobs((s) => (draft.run ? s.jobs.find((j) => j.jobId === draft.run!.jobId) : undefined)) as JobView | undefined;
  const lastJob = useJobs((s) => (draft.last ? s.jobs.find((j) => j.jobId === draft.last!.jobId) : undefined)) as JobView | undefined;
  const download = useDownloadArtifact();
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while the submitting state shows only after the next render; without it
  // two quick presses could both pass the busy test.
  const inFlight = useRef(false);
  const [issue, setIssue] = useState<TryFailure | null>(null);
  // A run whose job is not in the list yet counts as running, which covers the gap between the
  // answer to the request and the first news of the job.
  const running = draft.run !== null && (!job || isJobLive(job));
  const busy = submitting || running;
  const key = quickRequestKey(quickRequest(pick, bundleId, facts));
  // A refused submit wins over the failure of the current job. The job's failure is held back
  // while busy, so an old one does not stand beside the progress bar.
  const failure = issue ?? (busy ? null : withSubject(runFailure(job)));

  const submit = async () => {
    if (busy || inFlight.current) return;
    inFlight.current = true;
    setIssue(null);
    setSubmitting(true);
    // The pick and the request are fixed here, before the wait, so that the run is stored with
    // exactly the choice that was sent.
    const sent = useMusicQuick.getState().drafts[bundleId]?.pick ?? pick;
    const request = quickRequest(sent, bundleId, facts);
    // Worked out before the run is replaced. If run A completed and B is sent, A becomes the last
    // run; if B then fails and C is sent, A is still the one kept.
    const kept = keptRun(useMusicQuick.getState().drafts[bundleId], job?.state === "completed");
    try {
      const { jobId } = await session.client.request("generation.generateMusic", { commandId: newCommandId(), ...request });
      // The store is read again after the wait, so a pick changed meanwhile survives. The key
      // comes from the request sent, not from the pick of now; otherwise a changed choice would
      // not show as stale.
      useMusicQuick.getState().setDraft(bundleId, submittedDraft(useMusicQuick.getState().drafts[bundleId], sent, jobId, quickRequestKey(request), kept));
    } catch (error) {
      // A refusal leaves the draft alone, so the earlier run and its result stay on the page.
      setIssue(musicRefusal(error));
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };
  const onAction = (k: string) => {
    if (k === "retry") void submit();
    else if (k === "check" || k === "recheck") void check.start();
  };

  // With A completed as the last run and B still going or failed, A is shown; once B completes, B
  // takes its place. Null means neither run has a finished job in the list.
  const doneRun = job?.state === "completed" ? draft.run : lastJob?.state === "completed" ? draft.last : null;
  // Compares by identity, as doneRun is one of the two run objects of the draft. When doneRun is
  // null this can still pick an unfinished job, so the view tests doneRun as well as the artifact
  // id.
  const doneJob = doneRun === draft.run ? job : lastJob;
  const artifactId = doneJob?.result?.outputs?.find((o) => o.artifactId)?.artifactId;
  const steps = quickStepCount(facts);
  const styleLabel = (k: string) => M.styles[k] ?? k;
  return (
    <div className="vx-models-quick" aria-label={M.title(name)} role="group">
      <ModelTryNote view={tryNotice(check.state, check.can, TRY_SUBJECT_MUSIC)} onAction={onAction} />
      <div className="vx-local-folder-row">
        <label className="vx-models-field">
          <span className="vx-local-label">{M.style}</span>
          <select value={pick.style} disabled={disabled || busy} onChange={(e) => setPick({ ...pick, style: e.target.value })}>
            {MUSIC_STYLE_PRESETS.map((p) => <option key={p.key} value={p.key}>{styleLabel(p.key)}</option>)}
          </select>
        </label>
        <label className="vx-models-field">
          <span className="vx-local-label">{M.mode}</span>
          <select value={pick.mode} disabled={disabled || busy} onChange={(e) => setPick({ ...pick, mode: e.target.value === "song" ? "song" : "instrumental" })}>
            <option value="instrumental">{M.instrumental}</option>
            <option value="song">{M.song}</option>
          </select>
        </label>
      </div>
      <p className="vx-local-note">{M.note(QUICK_PREVIEW_SEC, steps ?? null, M.eta)}{pick.mode === "song" ? ` ${M.songNote}` : ""}</p>
      <div className="vx-local-folder-row">
        <Button className="vx-button vx-button-primary" isDisabled={disabled || busy} isPending={busy} onPress={() => void submit()}>
          <Music size={14} aria-hidden /> {busy ? M.busy : doneRun ? M.again : M.generate}
        </Button>
        {running && job ? <Button className="vx-button" onPress={() => void session.cancelJob(job.jobId).catch(() => undefined)}>{M.cancel}</Button> : null}
      </div>
      {busy ? (
        <ProgressBar className="vx-local-progress" aria-label={M.busy} isIndeterminate>
          <div className="vx-local-progress-track"><div className="vx-local-progress-fill vx-models-quick-indeterminate" /></div>
        </ProgressBar>
      ) : null}
      {failure ? <ModelTryNote view={tryFailureView(failure)} onAction={onAction} /> : null}
      {artifactId && doneRun ? (
        <QuickResult
          artifactId={artifactId}
          summary={`${styleLabel(doneRun.pick.style)} · ${doneRun.pick.mode === "song" ? M.song : M.instrumental} · ${QUICK_PREVIEW_SEC} s`}
          stale={doneRun.key !== key}
          fileName={M.fileName(name)}
          onDownload={download}
          copy={M}
        />
      ) : null}
      <div className="vx-local-folder-row">
        <span className="vx-local-muted">{M.toolNote}</span>
        <Button className="vx-button vx-button-quiet" onPress={() => void requestRoute({ tab: "tools", tool: "generate-music" })}>
          <Wrench size={14} aria-hidden /> {M.openTool}
        </Button>
      </div>
    </div>
  );
}

/**
 * The shared runFailure sets no subject, so it is added here on a copy; null stays null and shows
 * no note.
 */
const withSubject = (failure: TryFailure | null): TryFailure | null => (failure ? { ...failure, subject: TRY_SUBJECT_MUSIC } : null);
