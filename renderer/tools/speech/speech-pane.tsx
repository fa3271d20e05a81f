// The editor speech pane: a typed text read by a speech model with one of its voices (or a voice of My voices), sent
// as one run with the open video's id so that the Runtime adds the audio to the video; the pane then follows that
// run, shows its result with the action that places it at the playhead, or its failure with a retry.
import type { JobView } from "../../../shared/protocol/jobs";
import { ArrowLeft, AudioLines, Mic } from "lucide-react";
import { useMemo, useState } from "react";
import { Button, Input, Label, TextArea, TextField, Tooltip, TooltipTrigger } from "react-aria-components";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { jobLive } from "../../session/jobs/job-helpers";
import { didNotFinish } from "../../session/jobs/job-records";
import { submitFailed } from "../../session/jobs/use-submit-failed";
import { initialModelKey } from "../../session/models/initial-model-key";
import type { ModelOption } from "../../session/models/capability-records";
import { chatShell, type SpeechMode } from "../../session/ports";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { useLibrary } from "../../session/use-library";
import { useModels } from "../../session/use-models";
import { MODEL_OPTION_COPY } from "../../session/models/messages/models-messages";
import { TTS_MODEL_COPY } from "../../session/models/local/messages/local-models-messages";
import { LocalDownloadGate } from "../image/local-model-gate";
import { GATE_COPY } from "../messages/tools-messages";
import { canEdit } from "../../session/video/live-context";
import { useVideo } from "../../session/video/use-video";
import type { TtsDraft } from "../blank-forms";
import { TTS_COPY } from "../messages/tools-messages";
import { PagePicker } from "../page-parts/picker";
import { useCloneFix } from "../voices/use-clone-fix";
import { useVoices } from "../voices/use-voices";
import { CUSTOM_KEY } from "../voices/voice-picker";
import type { VoiceSummary } from "../voices/voice-library";
import { AUDIO_GEN_COPY as G } from "./messages/audio-gen-messages";
import { SPEECH_PAGE_COPY as C } from "./messages/speech-page-messages";
import { countLine, maxCharsOf, speechOptions, speechRequest, speechTitle, ttsProblems, ttsStatus, type SpeechJob } from "./speech-form";
import { DoneView, FailedView, RunView } from "./speech-pane-views";
import { mediaGenOf, useMediaGenStore } from "./use-media-gen";
import { VoicePicker } from "./voice-picker-field";
import "../page-parts/page-parts.css";
import "./speech.css";
import "./speech-pane.css";

/**
 * How long, in milliseconds, the toast naming a form problem stays up. A submission that is
 * rejected goes through submitFailed instead and does not use this value.
 */
const PROBLEM_MS = 4000;
/**
 * The route that the empty clone card hands to the shell. The const assertion keeps the literal
 * values, which would otherwise widen to plain strings.
 */
const MY_VOICES = { tab: "models", category: "tts", page: "voices" } as const;

/**
 * The jobs store hands out plain job views, while the speech helpers and views also read the
 * speech fields, so a job found in the list is cast to this type.
 */
type Job = JobView & SpeechJob;

/** The speech request of the pane: the form's, naming the open video and no save folder. */
export function editorSpeechRequest(form: TtsDraft, option: ModelOption, videoId: string): Record<string, unknown> {
  // The null is the absent save folder. The video id is spread in last, so it wins over a key of
  // the same name in the base request.
  return { ...speechRequest(form, option, null), videoId };
}

/** Which view the pane shows for its video's run: the form without one, else the run, its result or its failure. */
export function paneView(ttsJob: string | null, job: JobView | null): "form" | "run" | "done" | "failed" {
  // This test has to come first: without a run the job is null as well, and the next line would
  // report a run that was never started.
  if (ttsJob === null) return "form";
  // An id whose job is not in the list counts as running. This covers the time between storing the
  // id of a new run and the list catching up; showing the form then would invite a second
  // submission.
  if (!job || jobLive(job)) return "run";
  // From here on the job exists and is no longer live, so only its end state decides.
  if (job.state === "completed") return "done";
  // A cancelled run leaves the user at the form, with a note saying so.
  if (job.state === "cancelled") return "form";
  // A state that none of the checks recognises stays on the run view, so a failure is shown only
  // when didNotFinish confirms it.
  return didNotFinish(job) ? "failed" : "run";
}

/** The pane of the open video; nothing while no video is open. */
export function TtsPanel({ mode, sequence, assets, onBack }: { mode: SpeechMode; sequence: Sequence; assets: Readonly<Record<string, Asset>>; onBack: () => void }) {
  // Selecting only the id keeps the panel from rendering again for changes to the video that leave
  // the id as it is.
  const videoId = useVideo((s) => s.video?.videoId ?? null);
  // The key remounts the pane when another video opens, so local flags such as tried and
  // submitting start afresh. The draft and the run id survive, because they sit in a store under
  // the video id.
  return videoId ? <SpeechPane key={videoId} videoId={videoId} mode={mode} sequence={sequence} assets={assets} onBack={onBack} /> : null;
}

function SpeechPane({ videoId, mode, sequence, assets, onBack }: { videoId: string; mode: SpeechMode; sequence: Sequence; assets: Readonly<Record<string, Asset>>; onBack: () => void }) {
  // The entry holds both the draft of the form and the id of the run followed for this video, so
  // leaving the pane and coming back finds them again.
  const entry = useMediaGenStore((s) => mediaGenOf(s.byVideo, videoId));
  const all = useJobs((s) => s.jobs);
  const view = useModels((s) => s.capabilities);
  const editable = useVideo((s) => canEdit(s.video));
  // Null has two meanings here: no run was started, or its job is not in the list. paneView tells
  // them apart by the id. With ttsJob "job_7" and no such job listed, the run view opens with a
  // null job and falls back to the mode's title.
  const job = (entry.ttsJob ? (all.find((j) => j.jobId === entry.ttsJob) ?? null) : null) as Job | null;
  const shown = paneView(entry.ttsJob, job);
  const title = mode === "clone" ? G.clone : G.generate;
  // Clearing the stored run id is what brings the form back. The form's generate uses the same
  // patch to store the id of a new run.
  const toForm = () => useMediaGenStore.getState().patch(videoId, null);
  // Leaving clears the run only when its result is on show, so the next visit starts at the form.
  // A running or failed run keeps its id and is shown again on return.
  const back = () => {
    if (shown === "done") toForm();
    onBack();
  };
  // The job checks beside done and failed only narrow the type, since paneView returns those views
  // for an existing job alone. After a cancellation the run id stays stored, which is how the form
  // learns to show its note.
  return (
    <section className="vx-speech-pane" aria-label={title}>
      <header className="vx-speech-pane-head">
        <Button className="vx-button vx-button-quiet vx-speech-pane-back" aria-label={G.back} onPress={back}>
          <ArrowLeft size={14} aria-hidden="true" />
        </Button>
        <h3>{title}</h3>
      </header>
      {shown === "run" ? <RunView title={job ? speechTitle(job) : title} job={job} all={all} view={view} /> : null}
      {shown === "done" && job ? <DoneView job={job} view={view} sequence={sequence} assets={assets} editable={editable} onAgain={toForm} onBack={back} /> : null}
      {shown === "failed" && job ? <FailedView job={job} videoId={videoId} onEdit={toForm} /> : null}
      {shown === "form" ? <SpeechForm videoId={videoId} mode={mode} draft={entry.draft} editable={editable} cancelled={job?.state === "cancelled"} /> : null}
    </section>
  );
}

/**
 * Takes the place of the whole form in clone mode when the user has no voices; its button leaves
 * for the page of My voices.
 */
function NoVoices() {
  return (
    <div className="vx-speech-pane-empty">
      <Mic size={18} aria-hidden="true" />
      <p className="vx-speech-pane-card-title">{G.noVoicesTitle}</p>
      <p className="vx-speech-pane-note">{G.noVoicesBody}</p>
      <Button className="vx-button vx-speech-pane-small" onPress={() => chatShell().getState().go(MY_VOICES)}>
        {G.goVoices}
      </Button>
    </div>
  );
}

function SpeechForm({ videoId, mode, draft, editable, cancelled }: { videoId: string; mode: SpeechMode; draft: TtsDraft; editable: boolean; cancelled: boolean }) {
  const session = runtimeSession();
  const view = useModels((s) => s.capabilities);
  const libraryReady = useLibrary((s) => s.ready);
  const loaded = useVoices((s) => s.voices);
  // Null means that the voices are not known yet, an empty list that there are none. Without the
  // wait for the library, clone mode could show the empty card to a user whose voices are still
  // loading.
  const voices: readonly VoiceSummary[] | null = libraryReady ? loaded : null;
  // Set by the first press of the button and not reset while the form is mounted. ttsStatus
  // receives it, so the status line can differ before and after an attempt.
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Edits go straight to the store rather than to local state, so the draft outlives this form,
  // which unmounts as soon as the run view takes over.
  const patch = (p: Partial<TtsDraft>) => useMediaGenStore.getState().patchDraft(videoId, p);
  // The form renders again on every keystroke, so the options are rebuilt only when the
  // capabilities change.
  const options = useMemo(() => speechOptions(view), [view]);
  // The key is worked out on each render from the options, the drafted model and the effective
  // model of the capabilities. It is not written back to the draft, so code below must use this
  // key or the option, not draft.model.
  const modelKey = initialModelKey(options, draft.model, view?.synthesizeSpeech?.effective ?? null);
  // Null when no option has the key. The voice picker is then left out, the button is disabled and
  // generate returns early.
  const option = options.find((o) => o.key === modelKey) ?? null;
  const bundles = useModels((s) => s.bundles);
  // A local model not downloaded yet offers its download and the models page, as the other tools' gates do.
  const bundle = option?.local && !option.usable && option.why === MODEL_OPTION_COPY.notDownloaded ? bundles.find((b) => b.bundleId === option.modelId) : undefined;
  // The hook gives two parts that belong together: run, which the voice picker calls to fix a
  // voice, and dialog, which has to stay rendered at the end of the form. The key carries the
  // video id, so each video has its own.
  const cloneFix = useCloneFix({ key: `speech-pane:${videoId}`, from: mode === "clone" ? G.clone : G.generate });
  // For a video that can't be edited the read-only message replaces any status of the draft,
  // because no change to the draft would make a submission possible.
  const line = editable ? ttsStatus(draft, option, tried, voices, null) : { text: G.readOnly, bad: true };
  // The limit belongs to the chosen model, so switching models can turn the same text from fitting
  // to over. Without an option there is no limit to pass.
  const count = countLine(draft.text, option ? maxCharsOf(option.info) : null);

  // Checks the draft, submits it and stores the id of the run. Storing that id is the whole
  // handover: SpeechPane reads it and swaps the form for the run view.
  const generate = () => {
    // Comes before the checks, so that a press which stops at a problem still changes the status
    // line.
    setTried(true);
    // Repeats the conditions that disable the button and adds submitting, so a second call during
    // a submission sends nothing.
    if (!option || !option.usable || submitting || !editable) return;
    // One problem is enough to stop the submission, but only the first is toasted: with two in the
    // list, the user sees problems[0] now and the other on the next press.
    const problems = ttsProblems(draft, option, voices, null);
    if (problems.length > 0) {
      toastQueue.neutral(problems[0]!, { timeout: PROBLEM_MS });
      return;
    }
    // Set only after the checks have passed. The finally below is the one place that clears it, so
    // setting it before an early return would leave the button pending.
    setSubmitting(true);
    // The failure handler is the second argument of then, so it handles a rejected submission but
    // not an error thrown while storing the id. After a rejection no id is stored, and the form
    // stays with its draft.
    session
      .synthesizeSpeech(editorSpeechRequest(draft, option, videoId))
      .then((jobId) => useMediaGenStore.getState().patch(videoId, jobId), submitFailed(TTS_COPY.submitFailed, { go: (route) => chatShell().getState().go(route) }))
      .finally(() => setSubmitting(false));
  };

  // This return must stay below the hooks, as React needs the same hooks on each render. While
  // voices is null the form is shown, and generate mode shows it even with an empty list.
  if (mode === "clone" && voices !== null && voices.length === 0) return <NoVoices />;
  // A data-bad of undefined leaves the attribute out, while an empty string sets it, so styles can
  // select on its mere presence.
  return (
    <div className="vx-speech-pane-form">
      {cancelled ? <p className="vx-speech-pane-note">{G.cancelled}</p> : null}
      <TextField className="vx-page-field" value={draft.text} onChange={(text) => patch({ text })}>
        <Label className="vx-page-field-label">{C.text}</Label>
        <TextArea className="vx-page-textarea" placeholder={mode === "clone" ? G.clonePlaceholder : G.textPlaceholder} rows={5} />
      </TextField>
      <p className="vx-speech-pane-count" data-bad={count.over ? "" : undefined}>{count.text}</p>
      <PagePicker label={C.model} choices={options.map((o) => ({ key: o.key, label: `${o.provider} · ${o.label}`, ...(o.why ? { description: o.why } : {}) }))} value={modelKey} onChange={(model) => patch({ model })} placeholder={C.noModel} />
      {option ? (
        <VoicePicker label={C.voice} draft={draft} option={option} voices={voices} onChange={(voice) => patch({ voice })} onFix={(voice, fix) => cloneFix.run(voice, fix, option)} placeholder={C.pickVoice} />
      ) : null}
      {option && draft.voice === CUSTOM_KEY ? (
        <TextField className="vx-page-field" value={draft.customVoice} onChange={(customVoice) => patch({ customVoice })}>
          <Label className="vx-page-field-label">{C.customVoice}</Label>
          <Input className="vx-page-input" placeholder={C.customPlaceholder} spellCheck={false} />
        </TextField>
      ) : null}
      <p className="vx-speech-pane-status" role="status" data-bad={line.bad ? "" : undefined}>{line.text}</p>
      {option && !option.local ? <p className="vx-speech-pane-note">{G.hint(option.provider)}</p> : null}
      {option && bundle ? (
        <LocalDownloadGate bundle={bundle} name={option.label} category="tts" body={(paused) => (paused ? GATE_COPY.downloadBodyPaused : GATE_COPY.downloadBody)} licenseUse={TTS_MODEL_COPY.licenseUse.speech} />
      ) : null}
      <Button className="vx-button vx-button-primary vx-speech-pane-cta" onPress={generate} isDisabled={!option || !option.usable || !editable} isPending={submitting}>
        <AudioLines size={14} aria-hidden="true" /> {mode === "clone" ? G.cloneCta : G.cta}
      </Button>
      {cloneFix.dialog}
    </div>
  );
}

/** The two ways into the pane from the Audio list, with a note while the video's speech run goes on. */
export function SpeechEntries({ onOpen }: { onOpen: (mode: SpeechMode) => void }) {
  const videoId = useVideo((s) => s.video?.videoId ?? null);
  // Without an open video there is no entry to read, and null stands for no run.
  const ttsJob = useMediaGenStore((s) => (videoId ? mediaGenOf(s.byVideo, videoId).ttsJob : null));
  // The selector returns a boolean, so progress updates of the job don't render the entries again.
  // A stored id without a listed job counts as live, the same rule as in paneView; the null check
  // keeps a video without a run from matching it.
  const live = useJobs((s) => {
    const job = ttsJob ? s.jobs.find((j) => j.jobId === ttsJob) : undefined;
    return ttsJob !== null && (!job || jobLive(job));
  });
  // Both buttons stay usable during a run. Either one opens the pane on that run, since the mode
  // does not influence which view is chosen.
  return (
    <div className="vx-speech-entries">
      <TooltipTrigger delay={600}>
        <Button className="vx-button vx-speech-pane-small" onPress={() => onOpen("generate")}>
          <AudioLines size={14} aria-hidden="true" /> {G.generate}
        </Button>
        <Tooltip className="vx-tooltip">{G.generateTip}</Tooltip>
      </TooltipTrigger>
      <TooltipTrigger delay={600}>
        <Button className="vx-button vx-speech-pane-small" onPress={() => onOpen("clone")}>
          <Mic size={14} aria-hidden="true" /> {G.clone}
        </Button>
        <Tooltip className="vx-tooltip">{G.cloneTip}</Tooltip>
      </TooltipTrigger>
      {live ? <p className="vx-speech-pane-note" role="status">{G.running}</p> : null}
    </div>
  );
}
