// The speech quick test of an installed local speech model: one short text read by the model as one job, followed
// on the jobs topic; the result plays in place, a refusal or failure shows the quick-test failure view, and the
// draft and its last run survive leaving the page.
import type { JobView } from "../../../../shared/protocol/jobs";
import { useEffect, useState } from "react";
import { Button, Label, ProgressBar, TextArea, TextField } from "react-aria-components";
import { Download, Play } from "lucide-react";
import { create } from "zustand";
import { newCommandId } from "../../../../shared/client/command-id";
import { RpcError } from "../../../../shared/rpc-error";
import { isJobLive } from "../../../session/jobs/is-job-live";
import { useRuntime } from "../../../session/runtime-session";
import { useJobs } from "../../../session/use-jobs";
import { tryNotice } from "../checks/check-line";
import { ModelTryNote } from "../checks/model-try-note";
import { tryFailureKind, tryFailureView, type TryFailure } from "../checks/try-failure";
import type { BundleCheck } from "../checks/use-bundle-check";
import { MODEL_SETTINGS_COPY } from "./messages/model-settings-messages";

const Q = MODEL_SETTINGS_COPY.quick;

/** One bundle's quick-test draft: the text, the latest run and the refusal of the latest submit. */
export interface SpeechDraft {
  text: string;
  run: { jobId: string; text: string } | null;
  refused: TryFailure | null;
}

/** The quick-test drafts by bundle id, kept while the page is left. */
export const useTtsQuick = create<{ drafts: Readonly<Record<string, SpeechDraft>>; setDraft(bundleId: string, draft: SpeechDraft): void }>()((set) => ({
  drafts: {},
  setDraft: (bundleId, draft) => set((s) => ({ drafts: { ...s.drafts, [bundleId]: draft } })),
}));


/** The failure of a finished run, or null while it runs or after it completed. */
export function runFailure(job: JobView | undefined): TryFailure | null {
  if (!job || isJobLive(job) || job.state === "completed") return null;
  const code = job.error?.code ?? null;
  return { kind: tryFailureKind(code, job.error?.details), message: job.error?.message ?? "", details: job.error?.details, canCheck: true };
}

/** The refusal of a submit as a quick-test failure. */
export function refusalOf(error: unknown): TryFailure {
  const details = error instanceof RpcError ? (error.details as { code?: string } | undefined) : undefined;
  const kind = tryFailureKind(details?.code ?? null, details);
  return { kind: error instanceof RpcError && error.code === "invalid-request" ? "invalid" : kind, message: error instanceof Error ? error.message : String(error), details, notStarted: true, canCheck: kind === "modelError" };
}

function Result({ artifactId, summary, fileName }: { artifactId: string; summary: string; fileName: string }) {
  const session = useRuntime();
  const [url, setUrl] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    session.openArtifact(artifactId).then(
      (a) => live && setUrl(a.url),
      (e: unknown) => live && setFailed(Q.audioFailed(e instanceof Error ? e.message : String(e))),
    );
    return () => {
      live = false;
    };
  }, [session, artifactId]);
  return (
    <div className="vx-models-quick-result">
      <span className="vx-local-muted">{summary}</span>
      {failed ? <span className="vx-local-note" role="alert">{failed}</span> : url ? (
        <div className="vx-local-folder-row">
          <audio controls src={url} aria-label={Q.resultLabel} />
          <a className="vx-button" href={url} download={fileName}><Download size={14} aria-hidden /> {Q.download}</a>
        </div>
      ) : <span className="vx-local-muted" role="status">{Q.loadingAudio}</span>}
    </div>
  );
}

/** The quick test of one speech bundle. */
export function SpeechQuickTest({ bundleId, name, check, disabled }: { bundleId: string; name: string; check: BundleCheck; disabled: boolean }) {
  const session = useRuntime();
  const draft = useTtsQuick((s) => s.drafts[bundleId]) ?? { text: Q.sample, run: null, refused: null };
  const setDraft = (next: Partial<SpeechDraft>) => useTtsQuick.getState().setDraft(bundleId, { ...draft, ...next });
  const job = useJobs((s) => (draft.run ? (s.jobs).find((j) => j.jobId === draft.run!.jobId) : undefined));
  const [sending, setSending] = useState(false);
  const running = sending || (draft.run !== null && (!job || isJobLive(job)));
  const failure = draft.refused ?? runFailure(job);
  const artifactId = job?.state === "completed" ? job.result?.outputs?.find((o) => o.artifactId)?.artifactId : undefined;
  const text = draft.text.trim();

  const submit = async () => {
    if (!text || running) return;
    setSending(true);
    try {
      const { jobId } = await session.client.request("generation.synthesizeSpeech", { commandId: newCommandId(), text, provider: "local", model: bundleId });
      useTtsQuick.getState().setDraft(bundleId, { ...draft, run: { jobId, text }, refused: null });
    } catch (error) {
      useTtsQuick.getState().setDraft(bundleId, { ...draft, run: null, refused: refusalOf(error) });
    } finally {
      setSending(false);
    }
  };
  const onAction = (k: string) => {
    if (k === "retry") void submit();
    else if (k === "check" || k === "recheck") void check.start();
  };
  return (
    <div className="vx-models-quick" aria-label={Q.title(name)} role="group">
      <ModelTryNote view={tryNotice(check.state, check.can)} onAction={onAction} />
      <TextField className="vx-models-field" value={draft.text} onChange={(t) => setDraft({ text: t })} isDisabled={disabled || running}>
        <Label className="vx-local-label">{Q.text}</Label>
        <TextArea className="vx-models-input vx-models-quick-text" rows={2} />
      </TextField>
      <div className="vx-local-folder-row">
        <Button className="vx-button vx-button-primary" isDisabled={disabled || running || !text} isPending={running} onPress={() => void submit()}>
          <Play size={14} aria-hidden /> {Q.submit}
        </Button>
        {running && job ? (
          <Button className="vx-button" onPress={() => void session.cancelJob(job.jobId).catch(() => undefined)}>{Q.cancel}</Button>
        ) : null}
      </div>
      {running ? (
        <ProgressBar className="vx-local-progress" aria-label={Q.running} isIndeterminate>
          <span className="vx-local-muted">{Q.running}</span>
          <div className="vx-local-progress-track"><div className="vx-local-progress-fill vx-models-quick-indeterminate" /></div>
        </ProgressBar>
      ) : null}
      {!running && failure ? <ModelTryNote view={tryFailureView(failure)} onAction={onAction} /> : null}
      {!running && artifactId && draft.run ? <Result artifactId={artifactId} summary={Q.summary(name, draft.run.text.length)} fileName={`${bundleId}.wav`} /> : null}
    </div>
  );
}
