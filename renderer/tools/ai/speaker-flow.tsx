// The page of the speakers tool: start finding the video's speakers, follow the run's stages, review and rename
// the proposed speakers with their clips, apply the names and undo or redo them.
import { useEffect, useRef, useState } from "react";
import { Button, FieldError, Input, ProgressBar, TextField, ToggleButton, Tooltip, TooltipTrigger } from "react-aria-components";
import { AlertTriangle, Check, Pencil } from "lucide-react";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { isJobLive } from "../../session/jobs/is-job-live";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { canEdit } from "../../session/video/live-context";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { PanelHead } from "../aitools-tab/panel-head";
import { SPEAKERS_COPY } from "./messages/speakers-messages";
import {
  adoptFinishedSpeakers, applySpeakers, bindSpeakers, cancelSpeakers, clipWindow, closeSpeakers, dismissSpeakersProblem, redoSpeakers, renameSpeaker, retrySpeakers, speakersStage, startSpeakers, undoSpeakers, useSpeakersRun,
  type ProposedSpeaker, type SpeakerClip, type SpeakersProblem, type SpeakersProposal, type SpeakersReceipt, type SpeakersRun,
} from "./speakers-run";
import "./speaker-flow.css";

/** The longest speaker name. */
export const NAME_MAX = 100;
/** The shortest time a clip plays, so that a very short one is still heard. */
export const CLIP_MIN_MS = 200;

/** Why a typed name cannot be used, or null when it can. */
export function nameProblem(name: string): string | null {
  // Trimming comes first, so a name of spaces alone counts as empty and the spaces around a name
  // do not use up its length.
  const trimmed = name.trim();
  if (trimmed === "") return SPEAKERS_COPY.nameEmpty;
  // Spreading the string counts code points rather than UTF-16 units: an emoji with a `length` of
  // 2 counts as one character here.
  if ([...trimmed].length > NAME_MAX) return SPEAKERS_COPY.nameLong;
  return null;
}

/** The name a speaker ends up with: the typed one when usable, else the proposed one. */
export function finalName(speaker: Pick<ProposedSpeaker, "name">, typed: string | undefined): string {
  // An unusable typed name falls back to the proposed one without an error. For a speaker proposed
  // as "Ana", typing " Maya " gives "Maya", while typing only spaces gives "Ana".
  return typed !== undefined && !nameProblem(typed) ? typed.trim() : speaker.name;
}

/** The time label of a clip: minutes and seconds of its start. */
export function clipLabel(clip: Pick<SpeakerClip, "start">, timescale: number): string {
  // The start is in ticks, and a timescale of 0 is read as 1, so the value then counts as seconds,
  // as in `clipWindow`. A start before zero shows as 0:00.
  const sec = Math.max(0, Math.floor(clip.start / (timescale || 1)));
  // Minutes are not carried over into hours. A start of 75500 ticks at timescale 1000 gives 75
  // seconds and "1:15"; 3725 seconds give "62:05".
  return `${Math.floor(sec / 60)}:${String(sec % 60).padStart(2, "0")}`;
}

/** The stage labels of the run view, in stage order. */
export const SPEAKER_STAGES = (): readonly string[] => [SPEAKERS_COPY.stagePrepare, SPEAKERS_COPY.stageVoices, SPEAKERS_COPY.stagePropose];

/**
 * The cards take these by index modulo the list's length, so the seventh speaker gets the first
 * colour again.
 */
const COLORS = [0, 1, 2, 3, 4, 5].map((n) => `var(--vx-hue-${n})`);

/**
 * The tone doubles as the name of the queue's method. The `void` drops what that call gives back,
 * which fits the toast function that `bindSpeakers` expects.
 */
const toast = (tone: "positive" | "neutral" | "negative", text: string): void => void toastQueue[tone](text, { timeout: 5000 });

/** One clip player for a page: which clip plays, and playing or stopping one. */
export function useClipPlayer(): { on: string | null; toggle: (key: string, window: { start: number; end: number }) => void } {
  // Holds the key of the playing clip. As there is one key for the whole page, starting another
  // clip also deselects the one before.
  const [on, setOn] = useState<string | null>(null);
  // Kept in a ref because the pending stop must outlive a render, and changing it should not cause
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears the pending stop when the page goes away. Otherwise it would still fire later and pause
  // whatever the editor is playing by then.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const toggle = (key: string, window: { start: number; end: number }): void => {
    // A stop that is still pending belongs to the clip played before. Left running, it would cut
    // the new clip short.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const editor = useEditor.getState();
    // A second press on the playing clip stops it. Its timer is already cleared above, so nothing
    // is left to fire.
    if (key === on) {
      editor.setPlaying(false);
      setOn(null);
      return;
    }
    setOn(key);
    // The window is in seconds on the sequence, not in the ticks of the clip. When the editor
    // already plays, moving the playhead is enough to switch from one clip to another.
    editor.setPlayhead(window.start);
    if (!editor.playing) editor.setPlaying(true);
    // Playback has no end point of its own here, so this timer ends the clip. A window from 0.5 to
    // 1.5 seconds runs for 1000 ms; one of 0.05 seconds would give 50 ms and is raised to 200.
    timer.current = setTimeout(() => {
      timer.current = null;
      // Reads the state afresh, as the `editor` snapshot dates from the press and the user may
      // have paused since.
      if (useEditor.getState().playing) useEditor.getState().setPlaying(false);
      setOn(null);
    }, Math.max(CLIP_MIN_MS, Math.round((window.end - window.start) * 1000)));
  };
  return { on, toggle };
}

/** The run view: its heading, the stage ladder and the cancel button. */
export function RunView({ run }: { run: SpeakersRun }) {
  const jobs = useJobs((s) => s.jobs);
  // The id is null until the start has been answered, and even then the job may not be in the list
  // yet. Both cases leave `job` undefined.
  const job = run.jobId ? jobs.find((j) => j.jobId === run.jobId) : undefined;
  // After a retry, `retriedAt` holds the `updatedAt` that the job's record had before it. While
  // the two are equal the list still shows the old record, so the run does not count as live until
  // the record changes.
  const live = !!job && isJobLive(job) && (!run.retriedAt || job.updatedAt !== run.retriedAt);
  // Goes beyond the run's own status: a started run whose job is not live in the list yet also
  // shows as submitting, which avoids a heading drawn from a missing or outdated record.
  const submitting = run.status === "submitting" || !live;
  const queued = !submitting && job?.state === "queued";
  // The whole job list is passed along because the middle stage is read from a separate child job,
  // which the diarize step names by its id.
  const stage = submitting || !job ? 0 : speakersStage(job, jobs);
  const heading = submitting ? SPEAKERS_COPY.submitting : queued ? SPEAKERS_COPY.queued : SPEAKERS_COPY.running;
  // `speakersStage` returns 0, 1 or 2 as an index into these labels, so their order and number
  // must stay in step with it.
  const labels = SPEAKER_STAGES();
  return (
    <div className="vx-speakers-run">
      <div className="vx-speakers-run-head" role="status" aria-live="polite">
        <span className="vx-direct-dot" data-queued={queued || undefined} aria-hidden />
        <span className="vx-speakers-heading">{heading}</span>
      </div>
      <ProgressBar className="vx-direct-bar" aria-label={heading} isIndeterminate>
        <div className="vx-direct-bar-track"><div className="vx-direct-bar-fill" data-indeterminate /></div>
      </ProgressBar>
      {!submitting && !queued ? <p className="vx-speakers-activity">{SPEAKERS_COPY.activity(labels[stage])}</p> : null}
      <ol className="vx-speakers-stages">
        {labels.map((label, i) => {
          // With stage 1 running, the first label is done, the second current and the third
          // pending. While submitting, all of them are pending; while queued, none is current.
          const state = !submitting && i < stage ? "done" : !submitting && !queued && i === stage ? "current" : "pending";
          return (
            <li key={label} className="vx-speakers-stage" data-state={state} aria-current={state === "current" ? "step" : undefined}>
              <span className="vx-speakers-stage-bar" aria-hidden />
              <span>{label}</span>
            </li>
          );
        })}
      </ol>
      {job && live && run.jobId ? <Button className="vx-button vx-aitools-small" onPress={() => cancelSpeakers(run.jobId!)}>{SPEAKERS_COPY.cancel}</Button> : null}
      <p className="vx-speakers-note">{SPEAKERS_COPY.runNote}</p>
    </div>
  );
}

/** A proposed speaker: colour, name (renamed in place), badges and clips. */
export function SpeakerCard({ videoId, speaker, index, name, timescale, window, player }: {
  videoId: string;
  speaker: ProposedSpeaker;
  index: number;
  /**
   * What the user typed, untrimmed, or undefined as long as the speaker has not been renamed.
   */
  name: string | undefined;
  timescale: number;
  /**
   * Gives the clip's place on the sequence in seconds, or null when it cannot be played there.
   */
  window: (clip: SpeakerClip) => { start: number; end: number } | null;
  /**
   * Shared by all cards of the review, so that at most one clip is marked as playing.
   */
  player: ReturnType<typeof useClipPlayer>;
}) {
  const [editing, setEditing] = useState(false);
  // `??` falls back only when nothing was typed. An emptied field therefore stays empty instead of
  // jumping back to the proposed name.
  const shown = name ?? speaker.name;
  // Only a typed name is checked; a proposed name is accepted as it came.
  const problem = name !== undefined ? nameProblem(name) : null;
  const field = useRef<HTMLInputElement>(null);
  // The input exists only after the render that turns editing on, so the selection has to wait for
  // an effect. With the old name selected, typing replaces it.
  useEffect(() => {
    if (editing) field.current?.select();
  }, [editing]);
  // Both blur and Enter end here. An invalid name keeps the field open with its error; the text
  // itself is already in the store, since every change goes through `renameSpeaker`.
  const end = (): void => {
    if (!problem) setEditing(false);
  };
  return (
    <div className="vx-speakers-card">
      <div className="vx-speakers-card-head">
        <span className="vx-speakers-dot" style={{ background: COLORS[index % COLORS.length] }} aria-hidden />
        {editing ? (
          <TextField
            className="vx-speakers-field"
            aria-label={SPEAKERS_COPY.renameLabel(speaker.name)}
            value={shown}
            maxLength={NAME_MAX}
            isInvalid={!!problem}
            autoFocus
            onChange={(value) => renameSpeaker(videoId, speaker.id, value)}
            onBlur={end}
            onKeyDown={(e) => {
              if (e.key === "Enter") end();
            }}
          >
            <Input ref={field} className="vx-speakers-input" />
            {problem ? <FieldError className="vx-speakers-error">{problem}</FieldError> : null}
          </TextField>
        ) : (
          <>
            <TooltipTrigger delay={400}>
              <Button className="vx-speakers-name" onPress={() => setEditing(true)}>{finalName(speaker, name)}</Button>
              <Tooltip className="vx-tooltip">{SPEAKERS_COPY.rename}</Tooltip>
            </TooltipTrigger>
            <Button className="vx-aitools-icon" aria-label={SPEAKERS_COPY.renameLabel(speaker.name)} onPress={() => setEditing(true)}>
              <Pencil size={12} aria-hidden />
            </Button>
          </>
        )}
        {speaker.isNew ? <span className="vx-aitools-badge" data-tone="accent">{SPEAKERS_COPY.newSpeaker}</span> : null}
        <span className="vx-aitools-badge" data-tone="neutral">{SPEAKERS_COPY.sentences(speaker.sentences)}</span>
      </div>
      {problem && !editing ? <p className="vx-speakers-error" role="alert">{problem}</p> : null}
      {speaker.clips.length ? (
        <div className="vx-speakers-clips">
          {speaker.clips.map((clip) => {
            // The speaker's id is part of the key because the player compares keys across all the
            // cards, not just within one.
            const key = `${speaker.id}:${clip.sentenceId}`;
            // Null disables the button, and the label then adds a note that says so to screen
            // readers.
            const at = window(clip);
            return (
              <ToggleButton
                key={key}
                className="vx-speakers-clip"
                aria-label={at ? clip.text : SPEAKERS_COPY.withNote(clip.text, SPEAKERS_COPY.clipOff)}
                isSelected={player.on === key}
                isDisabled={!at}
                onChange={() => at && player.toggle(key, at)}
              >
                {clipLabel(clip, timescale)}
              </ToggleButton>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}

/** The review of a proposal: its speakers, what applying does to translations, apply and discard. */
export function ConfirmView({ videoId, sequence, documents, proposal }: { videoId: string; sequence: Sequence | null; documents: Readonly<Record<string, DocumentRecord>>; proposal: SpeakersProposal }) {
  const editable = useVideo((s) => canEdit(s.video));
  // Created here rather than in each card, so that starting a clip of one speaker ends that of
  // another.
  const player = useClipPlayer();
  const { summary, names, applying } = proposal;
  // The document may be gone since the run, hence the optional type. The cast only tells the
  // compiler about the extra field; the `typeof` check below decides whether it is really there.
  const source = documents[summary.source.documentId] as (DocumentRecord & { sourceAssetId?: string }) | undefined;
  const assetId = typeof source?.sourceAssetId === "string" ? source.sourceAssetId : null;
  // One unusable name blocks applying as a whole. `changedNames` would leave out an empty name
  // silently and does not check the length, so both cases are held back here. Speakers without a
  // typed name are skipped.
  const invalid = summary.speakers.some((s) => names[s.id] !== undefined && !!nameProblem(names[s.id]!));
  // Without a sequence or a source asset there is nothing to place a clip on, so every clip is
  // then disabled while its time label still shows.
  const window = (clip: SpeakerClip) => (sequence && assetId ? clipWindow(sequence, assetId, clip, summary.timescale) : null);
  return (
    <div className="vx-speakers-confirm">
      <p className="vx-speakers-found">{SPEAKERS_COPY.found(summary.speakers.length)}</p>
      {summary.relabeled === 0 ? <p className="vx-speakers-note">{SPEAKERS_COPY.same}</p> : null}
      {summary.speakers.map((speaker, index) => (
        <SpeakerCard key={speaker.id} videoId={videoId} speaker={speaker} index={index} name={names[speaker.id]} timescale={summary.timescale} window={window} player={player} />
      ))}
      {summary.translationsSplit > 0 ? (
        <div className="vx-aitools-card">
          <p className="vx-aitools-card-title">{SPEAKERS_COPY.splitTitle(summary.translationsSplit)}</p>
          <p className="vx-aitools-card-body">{SPEAKERS_COPY.splitBody}</p>
        </div>
      ) : null}
      {summary.skippedTranslations > 0 ? <p className="vx-speakers-note">{SPEAKERS_COPY.skipped(summary.skippedTranslations)}</p> : null}
      <div className="vx-speakers-footer">
        <Button className="vx-button vx-button-primary" isDisabled={!editable || invalid} isPending={applying} onPress={() => void applySpeakers(videoId)}>{SPEAKERS_COPY.apply}</Button>
        <p className="vx-speakers-note">{editable ? SPEAKERS_COPY.applyHint : SPEAKERS_COPY.readOnly}</p>
        <Button className="vx-button vx-aitools-small" isDisabled={applying} onPress={() => closeSpeakers(videoId)}>{SPEAKERS_COPY.discard}</Button>
      </div>
    </div>
  );
}

/** A problem of the video's speakers run, with its actions. */
export function ProblemAlert({ videoId, problem }: { videoId: string; problem: SpeakersProblem }) {
  // Disables the retry while the video has a run, so that a second one is not sent beside it.
  const running = useSpeakersRun((s) => !!s.runs[videoId]);
  return (
    <div className="vx-direct-problem" role="alert" data-tone={problem.kind === "decide" ? "notice" : "negative"}>
      <p className="vx-direct-problem-title">
        <AlertTriangle size={14} aria-hidden />
        <span>{problem.title}</span>
      </p>
      {problem.message ? <p className="vx-direct-note">{problem.message}</p> : null}
      <div className="vx-direct-actions">
        {problem.retryJobId ? <Button className="vx-button vx-button-primary vx-aitools-small" isDisabled={running} onPress={() => void retrySpeakers(videoId)}>{SPEAKERS_COPY.retry}</Button> : null}
        {problem.taskId ? <Button className="vx-button vx-aitools-small" onPress={() => requestRoute({ tab: "tasks", taskId: problem.taskId! })}>{SPEAKERS_COPY.decide}</Button> : null}
        <Button className="vx-button vx-aitools-small" onPress={() => dismissSpeakersProblem(videoId)}>{SPEAKERS_COPY.dismiss}</Button>
      </div>
    </div>
  );
}

/** The start of a run: the problem when there is one, the transcript to work from, and the start button. */
export function SetupView({ videoId, documents, problem }: { videoId: string; documents: Readonly<Record<string, DocumentRecord>>; problem: SpeakersProblem | null }) {
  // Only speech documents can be worked from; with none, the start button is disabled, and the
  // choice appears only from two upwards.
  const speech = Object.values(documents).filter((d) => d.kind === "speech");
  const [documentId, setDocumentId] = useState<string | null>(null);
  // The choice is looked up in the current list, so a transcript that has been removed counts as
  // not chosen. The first option has an empty value too: in both cases the run starts with the
  // video id alone and no document id.
  const picked = speech.find((d) => d.id === documentId) ?? null;
  return (
    <div className="vx-speakers-setup">
      {problem ? <ProblemAlert videoId={videoId} problem={problem} /> : null}
      <p className="vx-speakers-note">{SPEAKERS_COPY.setupBody}</p>
      {speech.length > 1 ? (
        <label className="vx-speakers-pick">
          <span>{SPEAKERS_COPY.transcript}</span>
          <select value={picked?.id ?? ""} onChange={(e) => setDocumentId(e.target.value || null)}>
            <option value="">{speech[0]!.name ?? speech[0]!.id}</option>
            {speech.slice(1).map((d) => <option key={d.id} value={d.id}>{d.name ?? d.id}</option>)}
          </select>
        </label>
      ) : null}
      <Button className="vx-button vx-button-primary" isDisabled={speech.length === 0} onPress={() => void startSpeakers(videoId, picked?.id)}>{SPEAKERS_COPY.start}</Button>
    </div>
  );
}

/** The applied names, with undo and redo. */
export function DoneView({ videoId, receipt }: { videoId: string; receipt: SpeakersReceipt }) {
  // At most one of undo and redo is shown. A receipt without a `transactionId`, which
  // `applySpeakers` stores when the edit offers no undo, shows neither until it is closed.
  return (
    <div className="vx-direct-receipt">
      <p className="vx-direct-status" role="status">
        <Check size={14} aria-hidden />
        <span>{receipt.undone ? SPEAKERS_COPY.undoneNote : SPEAKERS_COPY.applied}</span>
      </p>
      <div className="vx-direct-actions">
        {receipt.transactionId && !receipt.undone ? <Button className="vx-button vx-button-primary vx-aitools-small" isPending={receipt.busy} onPress={() => void undoSpeakers(videoId)}>{SPEAKERS_COPY.undo}</Button> : null}
        {receipt.undone && receipt.undoTransactionId ? <Button className="vx-button vx-button-primary vx-aitools-small" isPending={receipt.busy} onPress={() => void redoSpeakers(videoId)}>{SPEAKERS_COPY.redo}</Button> : null}
        <Button className="vx-button vx-aitools-small" isDisabled={receipt.busy} onPress={() => closeSpeakers(videoId)}>{SPEAKERS_COPY.done}</Button>
      </div>
    </div>
  );
}

/** The speakers tool page of a video. */
export function SpeakerFlow({ videoId, sequence, documents, onBack }: { videoId: string; sequence: Sequence | null; documents: Readonly<Record<string, DocumentRecord>>; onBack: () => void }) {
  const session = runtimeSession();
  const web = session.host.platform === "web";
  // The web check sits inside the effects because hooks must run in the same order on every
  // render; the early return for the web can only follow after the last of them.
  useEffect(() => {
    if (web) return;
    // The returned unbind serves as the effect's cleanup, so a new session or leaving the page
    // releases the old binding first.
    return bindSpeakers({
      runtime: {
        // The wrappers call each method on the session itself, which keeps its `this`; passing the
        // bare methods would lose it.
        startPipeline: (name, params) => session.startPipeline(name, params),
        retryPipeline: (jobId) => session.retryPipeline(jobId),
        cancelJob: (jobId) => session.cancelJob(jobId),
        videos: videoControllerOf(session),
      },
      toast,
    });
  }, [session, web]);
  const jobs = useJobs((s) => s.jobs);
  // Runs again on each change of the job list, so a run that finishes elsewhere is picked up while
  // the page is open. The call returns at once when the store already holds anything for this
  // video.
  useEffect(() => {
    if (!web) adoptFinishedSpeakers(videoId, jobs);
  }, [web, videoId, jobs]);
  // Each selector gives the stored entry itself or null, so changes to other videos do not render
  // this page again.
  const run = useSpeakersRun((s) => s.runs[videoId] ?? null);
  const proposal = useSpeakersRun((s) => s.proposals[videoId] ?? null);
  const receipt = useSpeakersRun((s) => s.receipts[videoId] ?? null);
  const problem = useSpeakersRun((s) => s.problems[videoId] ?? null);
  if (web) {
    return (
      <div className="vx-aitools-page">
        <PanelHead title={SPEAKERS_COPY.title} backLabel={SPEAKERS_COPY.back} onBack={onBack} />
        <div className="vx-aitools-body">
          <div className="vx-aitools-card" role="note">
            <p className="vx-aitools-card-title">{SPEAKERS_COPY.web}</p>
            <p className="vx-aitools-card-body">{SPEAKERS_COPY.webBody}</p>
          </div>
        </div>
      </div>
    );
  }
  // Back from the receipt closes it and stays on the tool, which then shows the setup. From the
  // other views it leaves the page, while the run or proposal stays in the store.
  const done = !run && !proposal && !!receipt;
  // The views go by precedence: run, proposal, receipt, then setup. A problem is shown only in the
  // setup, which is also where a failed apply leads, since it drops the proposal.
  return (
    <div className="vx-aitools-page">
      <PanelHead title={SPEAKERS_COPY.title} backLabel={SPEAKERS_COPY.back} onBack={done ? () => closeSpeakers(videoId) : onBack}>
        {run ? <span className="vx-aitools-badge" data-tone="accent">{SPEAKERS_COPY.background}</span> : null}
      </PanelHead>
      <div className="vx-aitools-body">
        {run ? <RunView run={run} /> : proposal ? <ConfirmView videoId={videoId} sequence={sequence} documents={documents} proposal={proposal} /> : receipt ? <DoneView videoId={videoId} receipt={receipt} /> : <SetupView videoId={videoId} documents={documents} problem={problem} />}
      </div>
    </div>
  );
}
