// The views of the editor speech pane's run: the run under way with its progress and cancel, the finished speech
// with its player and the action that places it at the playhead, and the failure with its retry.
import type { JobView } from "../../../shared/protocol/jobs";
import { Check, ListChecks, Plus, Repeat } from "lucide-react";
import { Button, ProgressBar, Tooltip, TooltipTrigger } from "react-aria-components";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { CapabilityView } from "../../../shared/protocol/models";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { frameAt } from "../../../shared/video/frame-time";
import { isPlaceable, placeAsset } from "../../../shared/video/placement";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { useArtifactUrl } from "../../session/jobs/artifacts";
import { jobPercent } from "../../session/jobs/job-helpers";
import { aheadOf, failureText, phaseLabel, queuedDetail } from "../../session/jobs/job-records";
import { audioOutput } from "../../session/jobs/run-readers";
import { chatShell } from "../../session/ports";
import { runtimeSession } from "../../session/runtime-session";
import { providerName } from "../../session/tools/readers";
import { useEditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { RECORD_COPY, TTS_COPY } from "../messages/tools-messages";
import { RecordCard } from "../workbench/run-list";
import { useCancelJob } from "../workbench/tool-records";
import { useRecordRetry } from "../workbench/use-record-retry";
import { AUDIO_GEN_COPY as G } from "./messages/audio-gen-messages";
import { speechMeta, speechRetry, speechText, type SpeechJob } from "./speech-form";
import { useMediaGenStore } from "./use-media-gen";
import { useTools } from "../use-tools";

/**
 * Renders the three stages of a speech run from the job record its caller passes in, keeping no
 * local state of its own. `runStatus` feeds the running view, where one string serves as both the
 * visible line and the progress bar's label. The finished view follows a chain from job to audio
 * output to asset id to asset, and a gap anywhere in it leaves placing disabled. The failed view
 * rebuilds the request from the job, and once the submission is accepted it stores the new job id
 * under the video in the media store.
 */
type Job = JobView & SpeechJob;

/** The status line of a run: loading without a job, its queue place or phase, then provider and model. */
export function runStatus(job: Job | null, all: readonly JobView[], view: CapabilityView | null | undefined): string {
  // The pane can hold a job id before the job's record has arrived; a null job stands for that gap
  // and gets the loading text.
  if (!job) return RECORD_COPY.loadingMedia;
  // A queued job shows its own queue detail when it has one, and the number of jobs ahead of it
  // otherwise. In any other state the phase label leads the line.
  const head = job.state === "queued" ? (queuedDetail(job) ?? RECORD_COPY.ahead(aheadOf(all, job))) : phaseLabel(job);
  const provider = job.providerId ? providerName(view, "synthesizeSpeech", job.providerId) : "";
  // Empty parts are dropped before joining so that no stray separator appears: a job with no
  // provider but the model `brio-tts` reads as its phase, " · ", then `brio-tts`.
  return [head, provider, job.modelId ?? ""].filter((part) => part !== "").join(" · ");
}

/** The run under way: its card with the progress bar and status line, the note, and cancel. */
export function RunView({ title, job, all, view }: { title: string; job: Job | null; all: readonly JobView[]; view: CapabilityView | null | undefined }) {
  const cancel = useCancelJob();
  // Null covers a missing job as well as one without a percentage. Both draw the indeterminate
  // bar, which carries no value, instead of a misleading 0%.
  const percent = job ? jobPercent(job) : null;
  const line = runStatus(job, all, view);
  // Without a job the card counts as running, because `undefined` differs from "queued", while
  // cancel stays disabled since there is no job id to send.
  return (
    <div className="vx-speech-pane-view">
      <RecordCard running={job?.state !== "queued"} label={G.runTitle(title)}>
        <p className="vx-speech-pane-card-title">{G.runTitle(title)}</p>
        <ProgressBar className="vx-speech-pane-progress" aria-label={line} {...(percent === null ? { isIndeterminate: true } : { value: percent })}>
          {({ percentage }) => <span className="vx-speech-pane-progress-fill" data-indeterminate={percent === null ? "" : undefined} style={percent === null ? undefined : { width: `${percentage ?? 0}%` }} />}
        </ProgressBar>
        <p className="vx-speech-pane-status">{line}</p>
      </RecordCard>
      <p className="vx-speech-pane-note">{G.runNote}</p>
      <Button className="vx-button vx-speech-pane-small" isDisabled={!job} onPress={() => job && void cancel(job.jobId).catch(() => undefined)}>
        {G.cancel}
      </Button>
    </div>
  );
}

/** The finished speech: meta line, player, where its asset stands, and add, again and back. */
export function DoneView({ job, view, sequence, assets, editable, onAgain, onBack }: { job: Job; view: CapabilityView | null | undefined; sequence: Sequence; assets: Readonly<Record<string, Asset>>; editable: boolean; onAgain: () => void; onBack: () => void }) {
  const actions = useEditorActions();
  const output = audioOutput(job);
  // The hook takes null when there is no audio output, so it is called on every render and the
  // order of hooks stays the same.
  const media = useArtifactUrl(output?.artifactId ?? null);
  // The output can name an asset id before the video's asset map holds that asset. Null here means
  // the import is still awaited, and the view shows the importing note.
  const asset = output?.assetId ? (assets[output.assetId] ?? null) : null;
  // Kept apart from `asset`: an asset that cannot be placed is still reported as being in the
  // library, but its add button stays disabled.
  const placeable = asset && isPlaceable(asset) ? asset : null;
  const name = asset?.name ?? asset?.id ?? "";
  const provider = job.providerId ? providerName(view, "synthesizeSpeech", job.providerId) : null;
  const add = () => {
    // Repeats the button's disabled condition, which also narrows `placeable` to a real asset for
    // the call below.
    if (!placeable || !editable) return;
    // The playhead is read at the moment of the press through `getState`, not subscribed to, so
    // the view does not render again while the playhead moves and the clip lands where it stands
    // at that press.
    const frame = frameAt(useEditor.getState().playhead, sequence.fps);
    // All operations from `placeAsset` go into one `apply` under one label, so the placement is
    // recorded as a single edit.
    void actions.apply(placeAsset(sequence, placeable, frame) as EditOperation[], EditLabel.addClip());
  };
  // The player needs a ready URL. A failed artifact shows its message, and every other case,
  // including no media at all, reads as loading.
  return (
    <div className="vx-speech-pane-view">
      <p className="vx-speech-pane-done">
        <Check size={14} aria-hidden="true" /> <span>{G.done(speechMeta(job, provider))}</span>
      </p>
      {media?.status === "ready" ? (
        <audio className="vx-speech-audio" controls preload="metadata" src={media.url} aria-label={asset ? name : G.generate} />
      ) : (
        <p className="vx-speech-pane-note">{media?.status === "failed" ? RECORD_COPY.openFailed(media.message) : RECORD_COPY.loadingMedia}</p>
      )}
      <p className="vx-speech-pane-note" data-asset={asset ? "" : undefined}>{asset ? G.inLibrary(name) : G.importing}</p>
      <div className="vx-speech-pane-actions">
        <TooltipTrigger delay={600}>
          <Button className="vx-button vx-button-primary vx-speech-pane-small" isDisabled={!placeable || !editable} onPress={add}>
            <Plus size={14} aria-hidden="true" /> {G.add}
          </Button>
          <Tooltip className="vx-tooltip">{G.addTip}</Tooltip>
        </TooltipTrigger>
        <Button className="vx-button vx-speech-pane-small" onPress={onAgain}>
          <Repeat size={14} aria-hidden="true" /> {G.again}
        </Button>
        <Button className="vx-button vx-button-quiet vx-speech-pane-small" onPress={onBack}>
          {G.backToAudio}
        </Button>
      </div>
      <p className="vx-speech-pane-note">{G.doneNote}</p>
    </div>
  );
}

/** The failure: its text, the job's text, and retry (or settling an unknown outcome) and edit. */
export function FailedView({ job, videoId, onEdit }: { job: Job; videoId: string; onEdit: () => void }) {
  const session = runtimeSession();
  // In this state it is not known whether the run took effect, so the view offers settling it in
  // the task center in place of a retry that might do the work twice.
  const unknown = job.state === "needs-reconciliation";
  const failure = failureText(job);
  const resubmit = () => {
    // Null means the job holds no speech generation, so there is nothing to submit.
    const request = speechRetry(job);
    if (!request) return null;
    // `speechRetry` does not copy the video id, so it is added here, after the spread. The store
    // is patched only when the promise resolves; a refused submission therefore leaves the pane on
    // the failed run.
    return session.synthesizeSpeech({ ...request, videoId }).then((jobId) => useMediaGenStore.getState().patch(videoId, jobId));
  };
  // The hook is handed `resubmit` but need not call it: an interrupted run is started again under
  // its own id, whereas a resubmitted one gets a new id and leaves a retried mark on the old one.
  const again = useRecordRetry(job, "synthesizeSpeech", resubmit, { submitted: G.retried, failed: TTS_COPY.submitFailed }, (route) => chatShell().getState().go(route));
  // Once this job's id is in the retried list the retry button disappears, so the same failure is
  // not submitted a second time from here.
  const retried = useTools((s) => s.retried.includes(job.jobId));
  return (
    <div className="vx-speech-pane-view">
      <RecordCard failed label={G.failed(failure)}>
        <p className="vx-speech-record-error">{G.failed(failure)}</p>
        <blockquote className="vx-speech-pane-quote">{speechText(job)}</blockquote>
        {unknown ? <p className="vx-speech-pane-note">{RECORD_COPY.reconcileNote}</p> : null}
        <div className="vx-speech-pane-actions">
          {unknown ? (
            <Button className="vx-button vx-speech-pane-small" onPress={() => chatShell().getState().go({ tab: "tasks", taskId: job.jobId })}>
              <ListChecks size={14} aria-hidden="true" /> {RECORD_COPY.reconcile}
            </Button>
          ) : !retried ? (
            <Button className="vx-button vx-speech-pane-small" onPress={again.retry} isDisabled={again.pending}>
              <Repeat size={14} aria-hidden="true" /> {RECORD_COPY.retry}
            </Button>
          ) : null}
          <Button className="vx-button vx-button-quiet vx-speech-pane-small" onPress={onEdit}>
            {G.edit}
          </Button>
        </div>
      </RecordCard>
    </div>
  );
}
