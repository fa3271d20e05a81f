// The speech quick test of an installed local speech model: a short text read in a chosen voice and tone as one
// job, followed on the jobs topic; the result plays in place, a refusal or failure shows the quick-test failure view,
// and the choice and the last runs survive leaving the page. A voice handed over from the voice library opens the
// quick test with that voice chosen.
import type { JobView } from "../../../../shared/protocol/jobs";
import { useEffect, useMemo, useRef, useState } from "react";
import { Button, Label, ProgressBar, TextArea, TextField } from "react-aria-components";
import { FileAudio, Play } from "lucide-react";
import { newCommandId } from "../../../../shared/client/command-id";
import { RpcError } from "../../../../shared/rpc-error";
import { useDownloadArtifact } from "../../../session/jobs/artifacts";
import { isJobLive } from "../../../session/jobs/is-job-live";
import type { SpeechModel } from "../../../session/models/local/speech-models";
import { runtimeSession } from "../../../session/runtime-session";
import { useJobs } from "../../../session/use-jobs";
import { useLibrary } from "../../../session/use-library";
import { chooseFile, chooseSample, chooseVoice, moreVoices, quickDefaults, quickForm, quickPhase, quickSummary, quickText, quickVoices, startEditing, type MineVoice, type QuickPick } from "../../../session/voices/quick-test";
import { builtinCredit, builtinIds, CUSTOM_DESCRIBE, defaultBuiltin, FILE_VOICE, quickTones, SAMPLE_KINDS, sampleLangs, type SampleKind } from "../../../session/voices/quick-test-lookups";
import { useVoiceHandoff, type AuditionFocus, type VoiceHandoff } from "../../../session/voices/voice-handoff";
import { VOICE_AUDIO_EXTENSIONS } from "../../../session/voices/voice-scripts";
import { tryNotice } from "../checks/check-line";
import { ModelTryNote } from "../checks/model-try-note";
import { tryFailureKind, tryFailureView, type TryFailure } from "../checks/try-failure";
import type { BundleCheck } from "../checks/use-bundle-check";
import { live } from "../../../../shared/i18n/catalog";
import { MODEL_SETTINGS_COPY } from "./messages/model-settings-messages";
import { keptRun, quickDraftStore, submittedDraft, type QuickDraft } from "./quick-drafts";
import { QuickResult } from "./quick-result";

/** The speech quick-test texts. */
export const TTS_LOCAL_COPY = live(() => MODEL_SETTINGS_COPY.quick);
const Q = TTS_LOCAL_COPY;

/** The speech quick-test drafts by bundle id, with the open flag of each bundle's quick test. */
export const useTtsQuick = quickDraftStore<QuickPick>();

/** The extensions the reference recording dialog offers: the voice library's audio, then video containers. */
export const REFERENCE_EXTENSIONS: readonly string[] = Object.freeze([...new Set([...VOICE_AUDIO_EXTENSIONS, "m4a", "mp4", "mov", "mkv", "webm"])]);

/** The element id of a bundle's quick test, scrolled to when a voice is handed over. */
export const quickAnchorId = (bundleId: string): string => `vx-quick-${bundleId.replace(/[^A-Za-z0-9_-]/g, "_")}`;

/** The failure of a finished run, or null while it runs or after it completed. */
export function runFailure(job: JobView | undefined): TryFailure | null {
  if (!job || isJobLive(job) || job.state === "completed") return null;
  const code = job.error?.code ?? null;
  return { kind: tryFailureKind(code, job.error?.details), message: job.error?.message ?? "", details: job.error?.details, canCheck: true };
}

/**
 * The refusal of a submit as a quick-test failure. An unreadable reference names the picked file, else the file of
 * the error's details; without either the failure view says "recording".
 */
export function refusalOf(error: unknown, pickedFile?: string | null): TryFailure {
  const details = error instanceof RpcError ? (error.details as { code?: unknown; file?: unknown } | undefined) : undefined;
  const code = typeof details?.code === "string" ? details.code : null;
  const kind = tryFailureKind(code, details);
  const file = pickedFile ?? (typeof details?.file === "string" ? details.file : undefined);
  return {
    kind: kind === "other" && error instanceof RpcError && error.code === "invalid-request" ? "invalid" : kind,
    message: error instanceof Error ? error.message : String(error),
    ...(file ? { file } : {}),
    details,
    notStarted: true,
    canCheck: kind === "modelError",
  };
}

/** A claimed voice hand-off: the bundle, the voice to choose and how to finish the claim. */
export interface AuditionClaim {
  bundleId: string;
  voice: string;
  clears: "focus" | "handoff";
}

/** The claim of the voice hand-off store: the audition focus first, else a quick-test hand-off with a saved voice. */
export function claimOf(focus: AuditionFocus | null, handoff: VoiceHandoff | null): AuditionClaim | null {
  if (focus) return { bundleId: focus.bundleId, voice: focus.voice, clears: "focus" };
  if (handoff && handoff.key.startsWith("quick:") && handoff.voiceId) return { bundleId: handoff.key.slice("quick:".length), voice: `my:${handoff.voiceId}`, clears: "handoff" };
  return null;
}

/**
 * Opens the quick test of a handed-over voice: once the bundle is among the local speech models, its draft gets the
 * voice chosen, its quick test opens, the claim is finished and the quick test scrolls to the middle of the view.
 */
export function useClaimAudition(enabled: boolean, models: ReadonlyMap<string, SpeechModel>): void {
  const focus = useVoiceHandoff((s) => s.focus);
  const handoff = useVoiceHandoff((s) => s.handoff);
  useEffect(() => {
    if (!enabled) return;
    const claim = claimOf(focus, handoff);
    if (!claim) return;
    const model = models.get(claim.bundleId);
    if (!model) return;
    const store = useTtsQuick.getState();
    const draft = store.drafts[claim.bundleId] ?? { pick: quickDefaults(model), run: null, last: null };
    store.setDraft(claim.bundleId, { ...draft, pick: chooseVoice(draft.pick, claim.voice) });
    store.setOpen(claim.bundleId, true);
    if (claim.clears === "focus") useVoiceHandoff.getState().setFocus(null);
    else useVoiceHandoff.getState().setHandoff(null);
    requestAnimationFrame(() => document.getElementById(quickAnchorId(claim.bundleId))?.scrollIntoView({ block: "center", behavior: "smooth" }));
  }, [enabled, focus, handoff, models]);
}

/** The saved voices of the library, as the form offers them. */
function useMine(): MineVoice[] {
  const entries = useLibrary((s) => s.entries);
  return useMemo(() => entries.filter((e) => e.library === "voices").map((e) => ({ id: e.id, name: e.name })), [entries]);
}

/** Whether a run used a built-in voice's recording, whose sources the credit line names. */
const usesBuiltin = (m: SpeechModel, pick: QuickPick): boolean => pick.sample !== null || builtinIds(m).includes(pick.voice);

const fileName = (file: string): string => file.split(/[\\/]/).filter(Boolean).pop() ?? file;

/** The quick test of one local speech model. */
export function TtsQuickTest({ bundleId, name, model, check, disabled }: { bundleId: string; name: string; model: SpeechModel; check: BundleCheck; disabled: boolean }) {
  const session = runtimeSession();
  const mine = useMine();
  const stored = useTtsQuick((s) => s.drafts[bundleId]);
  const draft: QuickDraft<QuickPick> = stored ?? { pick: quickDefaults(model), run: null, last: null };
  const pick = draft.pick;
  const setPick = (next: QuickPick) => {
    const now = useTtsQuick.getState().drafts[bundleId] ?? draft;
    useTtsQuick.getState().setDraft(bundleId, { ...now, pick: next });
  };
  const job = useJobs((s) => (draft.run ? s.jobs.find((j) => j.jobId === draft.run!.jobId) : undefined)) as JobView | undefined;
  const lastJob = useJobs((s) => (draft.last ? s.jobs.find((j) => j.jobId === draft.last!.jobId) : undefined)) as JobView | undefined;
  const download = useDownloadArtifact();
  const [submitting, setSubmitting] = useState(false);
  // Set at once, so that a second press before the page draws again sends nothing.
  const inFlight = useRef(false);
  const [issue, setIssue] = useState<TryFailure | null>(null);
  const running = draft.run !== null && (!job || isJobLive(job));
  const busy = submitting || running;
  const form = quickForm(model, pick, mine);
  const failure = issue ?? (busy ? null : runFailure(job));

  const submit = async () => {
    if (busy || inFlight.current) return;
    const sent = useTtsQuick.getState().drafts[bundleId]?.pick ?? pick;
    const built = quickForm(model, sent, mine);
    if (!built.request) {
      setIssue({ kind: "invalid", message: built.problem ?? "" });
      return;
    }
    setIssue(null);
    inFlight.current = true;
    setSubmitting(true);
    const kept = keptRun(useTtsQuick.getState().drafts[bundleId], job?.state === "completed");
    try {
      const { jobId } = await session.client.request("generation.synthesizeSpeech", { commandId: newCommandId(), ...built.request });
      useTtsQuick.getState().setDraft(bundleId, submittedDraft(useTtsQuick.getState().drafts[bundleId], sent, jobId, built.key, kept));
    } catch (error) {
      setIssue(refusalOf(error, sent.file?.path ?? null));
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  const pickReference = async () => {
    const host = session.host;
    if (!host.pickFiles) return;
    const paths = await host.pickFiles({ title: Q.pickTitle, buttonLabel: Q.pickButton, filters: [{ name: Q.pickFilter, extensions: [...REFERENCE_EXTENSIONS] }], multiple: false });
    const first = paths[0];
    if (!first) return;
    setIssue(null);
    setPick(chooseFile(useTtsQuick.getState().drafts[bundleId]?.pick ?? pick, { path: first, name: fileName(first) }));
  };

  const onAction = (k: string) => {
    if (k === "retry") void submit();
    else if (k === "check" || k === "recheck") void check.start();
    else if (k === "pickRef") void pickReference();
    else if (k === "useSample") {
      const sample = defaultBuiltin(model, pick.lang) ?? builtinIds(model)[0];
      if (sample) {
        setIssue(null);
        setPick(chooseSample(pick, sample));
      }
    }
  };

  // The result: the finished current run, else the run kept from before while the current one goes or failed.
  const doneRun = job?.state === "completed" ? draft.run : lastJob?.state === "completed" ? draft.last : null;
  const doneJob = doneRun === draft.run ? job : lastJob;
  const artifactId = doneJob?.result?.outputs?.find((o) => o.artifactId)?.artifactId;
  const langs = sampleLangs(model);
  const tones = quickTones(model);
  const first = quickVoices(model, mine);
  const more = moreVoices(model);
  const reference = model.local?.reference as { acceptsTranscript?: boolean } | undefined;
  const phase = quickPhase(job ? { phase: (job as { phase?: string | null }).phase ?? null, progress: (job as { progress?: never }).progress ?? null } : null);

  return (
    <div className="vx-models-quick" id={quickAnchorId(bundleId)} aria-label={Q.title(name)} role="group">
      <ModelTryNote view={tryNotice(check.state, check.can)} onAction={onAction} />
      <div className="vx-local-folder-row">
        {langs.length > 0 && !pick.editing ? (
          <label className="vx-models-field">
            <span className="vx-local-label">{Q.language}</span>
            <select value={pick.lang ?? ""} disabled={disabled || busy} onChange={(e) => setPick({ ...pick, lang: e.target.value || null })}>
              {langs.map((l) => <option key={l.code} value={l.code}>{l.label}</option>)}
            </select>
          </label>
        ) : null}
        {!pick.editing ? (
          <label className="vx-models-field">
            <span className="vx-local-label">{Q.sampleKind}</span>
            <select value={pick.kind} disabled={disabled || busy} onChange={(e) => setPick({ ...pick, kind: e.target.value as SampleKind })}>
              {SAMPLE_KINDS.map((k) => <option key={k.k} value={k.k}>{k.label}</option>)}
            </select>
          </label>
        ) : null}
        <label className="vx-models-field">
          <span className="vx-local-label">{Q.voice}</span>
          <select value={pick.voice} disabled={disabled || busy} onChange={(e) => setPick(chooseVoice(pick, e.target.value))}>
            {first.map((v) => <option key={v.key} value={v.key}>{v.sub ? `${v.label} · ${v.sub}` : v.label}</option>)}
            {more.length ? (
              <optgroup label={Q.moreVoices}>
                {more.map((v) => <option key={v.key} value={v.key}>{v.sub ? `${v.label} · ${v.sub}` : v.label}</option>)}
              </optgroup>
            ) : null}
          </select>
        </label>
        {tones.length ? (
          <label className="vx-models-field">
            <span className="vx-local-label">{Q.tone}</span>
            <select value={pick.tone} disabled={disabled || busy} onChange={(e) => setPick({ ...pick, tone: e.target.value })}>
              {tones.map((t) => <option key={t.k} value={t.k}>{t.label}</option>)}
            </select>
          </label>
        ) : null}
      </div>
      {pick.voice === CUSTOM_DESCRIBE ? (
        <TextField className="vx-models-field" value={pick.describe} onChange={(t) => setPick({ ...pick, describe: t })} isDisabled={disabled || busy}>
          <Label className="vx-local-label">{Q.describe}</Label>
          <TextArea className="vx-models-input" rows={2} />
        </TextField>
      ) : null}
      {pick.voice === FILE_VOICE && !pick.sample ? (
        <div className="vx-local-folder-row">
          {session.host.pickFiles ? (
            <Button className="vx-button" isDisabled={disabled || busy} onPress={() => void pickReference()}>
              <FileAudio size={14} aria-hidden /> {Q.pickReference}
            </Button>
          ) : null}
          {pick.file ? <span className="vx-local-muted">{pick.file.name}</span> : null}
        </div>
      ) : null}
      {pick.voice === FILE_VOICE && pick.file && !pick.sample && reference?.acceptsTranscript === true ? (
        <TextField className="vx-models-field" value={pick.transcript} onChange={(t) => setPick({ ...pick, transcript: t })} isDisabled={disabled || busy}>
          <Label className="vx-local-label">{Q.transcript}</Label>
          <TextArea className="vx-models-input" rows={2} />
        </TextField>
      ) : null}
      <label className="vx-models-quick-own">
        <input type="checkbox" checked={pick.editing} disabled={disabled || busy} onChange={(e) => setPick(e.target.checked ? startEditing(pick) : { ...pick, editing: false })} />
        <span>{Q.ownText}</span>
      </label>
      <TextField className="vx-models-field" value={quickText(pick)} onChange={(t) => setPick({ ...startEditing(pick), draft: t })} isDisabled={disabled || busy} isReadOnly={!pick.editing}>
        <Label className="vx-local-label">{Q.text}</Label>
        <TextArea className="vx-models-input vx-models-quick-text" rows={2} />
      </TextField>
      <div className="vx-local-folder-row">
        <Button className="vx-button vx-button-primary" isDisabled={disabled || busy} isPending={submitting} onPress={() => void submit()}>
          <Play size={14} aria-hidden /> {Q.submit}
        </Button>
        {running && job ? (
          <Button className="vx-button" onPress={() => void session.cancelJob(job.jobId).catch(() => undefined)}>{Q.cancel}</Button>
        ) : null}
      </div>
      {busy ? (
        <ProgressBar className="vx-local-progress" aria-label={phase.label} value={phase.percent ?? undefined} isIndeterminate={phase.percent === null}>
          <span className="vx-local-muted">{phase.label}</span>
          <div className="vx-local-progress-track"><div className={`vx-local-progress-fill${phase.percent === null ? " vx-models-quick-indeterminate" : ""}`} style={phase.percent === null ? undefined : { width: `${phase.percent}%` }} /></div>
        </ProgressBar>
      ) : null}
      {failure ? <ModelTryNote view={tryFailureView(failure)} onAction={onAction} /> : null}
      {artifactId && doneRun ? (
        <QuickResult
          artifactId={artifactId}
          summary={quickSummary(model, doneRun.pick, mine, { seconds: null, audioSec: null })}
          stale={doneRun.key !== form.key}
          credit={usesBuiltin(model, doneRun.pick) ? Q.credit(builtinCredit()) : null}
          fileName={`${name}.wav`}
          onDownload={download}
          copy={Q}
        />
      ) : null}
    </div>
  );
}

