// The notices that follow a dub of a video: the grant ask card with its confirmation, the problem alert, the
// receipt card, and the live card of a running dub with its step ladder.
import { AlertTriangle, Check, Circle, CircleDot, ShieldCheck, Undo2, X } from "lucide-react";
import { useState } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay, ProgressBar } from "react-aria-components";
import { requestRoute } from "../../session/ports/route-request";
import { languageName } from "../../session/models/language-name";
import { recipientName } from "../../session/tools/readers";
import type { VoiceSummary } from "../voices/voice-library";
import { useVoices } from "../voices/use-voices";
import { useProviderLabels } from "./use-provider-labels";
import { confirmGrant, dismissAsk, dismissDubProblem, dubUnitRows, retryDub, undoDub, useDubLive, useDubRun, voiceReasonText, type DubAsk, type DubProblem, type DubProgress, type DubReceipt, type VoiceFailureRow } from "./dub-run";
import { grantFacts, voiceName } from "./dub-setup";
import { DUB_COPY } from "./messages/dub-messages";

/**
 * Upper limit of failed lines listed in a problem alert. With exactly 5 failures all are shown and
 * no ellipsis follows; with 6 or more the first 5 and an ellipsis appear, while the group heading
 * still gives the full count.
 */
const SHOWN_FAILED = 5;

/** The ask for a data grant, with the dialog that shows its terms before the grant is made. */
export function DubAskCard({ videoId, ask, videoName, labels }: { videoId: string; ask: DubAsk; videoName: string | null; labels: Readonly<Record<string, string>> }) {
  // Only the visibility of the terms dialog is local. The ask itself lives in the run store, so
  // closing the dialog by its cancel button or by clicking outside leaves the ask in place, and
  // only the card's own cancel button dismisses it.
  const [open, setOpen] = useState(false);
  // While a grant is being made both card buttons are disabled, so the same ask can be neither
  // confirmed through a newly opened dialog nor dismissed halfway.
  const granting = ask.status === "granting";
  // These label and value pairs fill the dialog's list. The label doubles as the React key, so two
  // facts of one ask must not share a label.
  const facts = grantFacts(ask.refusal, labels, videoName, ask.purpose);
  return (
    <section className="vx-dub-notice" data-tone="info" aria-label={DUB_COPY.grantTitle(recipientName(ask.refusal.recipient, labels))}>
      <h4 className="vx-dub-notice-title">
        <ShieldCheck size={16} aria-hidden="true" /> {DUB_COPY.grantTitle(recipientName(ask.refusal.recipient, labels))}
      </h4>
      <p>{DUB_COPY.grantBody}</p>
      {ask.refusal.hint ? <p className="vx-dub-note">{ask.refusal.hint}</p> : null}
      {ask.granted.length > 0 ? <p className="vx-dub-note">{DUB_COPY.grantNext}</p> : null}
      {ask.error ? <p className="vx-dub-error" role="alert">{ask.error}</p> : null}
      <div className="vx-dub-notice-actions">
        <Button className="vx-button vx-button-primary" onPress={() => setOpen(true)} isDisabled={granting} isPending={granting}>
          {ask.resume.kind === "retry" ? DUB_COPY.grantRetryAction : DUB_COPY.grantAction}
        </Button>
        <Button className="vx-button" onPress={() => dismissAsk(videoId)} isDisabled={granting}>
          {DUB_COPY.grantCancel}
        </Button>
      </div>
      <ModalOverlay className="vx-dub-overlay" isOpen={open} isDismissable onOpenChange={setOpen}>
        <Modal className="vx-dub-modal">
          <Dialog className="vx-dub-dialog">
            <Heading slot="title" className="vx-dub-dialog-title">{DUB_COPY.grantDialogTitle}</Heading>
            <p className="vx-dub-note">{DUB_COPY.grantDialogIntro}</p>
            <dl className="vx-dub-facts">
              {facts.map(([label, value]) => (
                <div key={label} className="vx-dub-fact">
                  <dt>{label}</dt>
                  <dd>{value}</dd>
                </div>
              ))}
            </dl>
            {ask.refusal.commands.length > 0 ? (
              <div role="group" aria-label={DUB_COPY.commands} className="vx-dub-commands">
                <span>{DUB_COPY.commands}</span>
                {ask.refusal.commands.map((line) => (
                  <code key={line}>{line}</code>
                ))}
              </div>
            ) : null}
            <div className="vx-dub-notice-actions">
              <Button className="vx-button" onPress={() => setOpen(false)}>
                {DUB_COPY.cancel}
              </Button>
              <Button
                className="vx-button vx-button-primary"
                onPress={() => {
                  // The dialog closes before the grant is requested, because the outcome is shown
                  // on the card behind it: a failed grant comes back as ask.error there, with the
                  // buttons active again. The promise is dropped on purpose, since the result
                  // reaches the page through the store and not through a return value.
                  setOpen(false);
                  void confirmGrant(videoId);
                }}
              >
                {DUB_COPY.grantConfirm}
              </Button>
            </div>
          </Dialog>
        </Modal>
      </ModalOverlay>
    </section>
  );
}

/** One line per speaker whose voice could not be used. */
export function VoiceFailureList({ rows, names, library }: { rows: readonly VoiceFailureRow[]; names: Readonly<Record<string, string>>; library: readonly VoiceSummary[] }) {
  // The speaker id is the key, so the rows must already be grouped to one per speaker; the line
  // count is the length of the row's units. A speaker without an entry in names is shown by id, so
  // an incomplete map still gives a readable line.
  return (
    <ul className="vx-dub-list">
      {rows.map((row) => (
        <li key={row.speakerId}>
          {DUB_COPY.voiceFailedLine(names[row.speakerId] ?? row.speakerId, row.units.length, voiceReasonText(row.code, row.reason))}
          <span className="vx-dub-muted"> · {voiceName(row.voice, null, library)}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The keys must match the values a retry note can have, because the alert indexes this map
 * directly. Each entry is a function, so the text is looked up when the alert renders and not when
 * the module loads. A retry whose note is null skips the map and shows just the general retry
 * text.
 */
const NOTES = { charges: () => DUB_COPY.noteCharges, partial: () => DUB_COPY.notePartial, free: () => DUB_COPY.noteFree } as const;

/** The last problem of a dub: its title, message, failure facts, retry note, retry, remedy and dismiss. */
export function DubProblemAlert({ videoId, problem, speakerNames, library }: { videoId: string; problem: DubProblem; speakerNames: Readonly<Record<string, string>>; library: readonly VoiceSummary[] }) {
  // The selector yields a boolean, so progress within a run does not re-render the alert; only the
  // appearance or removal of the run does. It disables the retry button, which keeps a second
  // press from asking for another retry while this video already has a run.
  const running = useDubRun((s) => s.runs[videoId] !== undefined);
  // Facts are null for a problem that has none, and each part below checks for that separately.
  // The made and left counts appear only when both are known: 3 and 4 give a line, whereas 3 and
  // null give none. A count of 0 still passes, as the test is against null.
  const facts = problem.facts;
  // Falling back to an empty list lets the length checks and the slice below work without testing
  // facts again.
  const failed = facts?.failed ?? [];
  return (
    <section className="vx-dub-notice" data-tone={problem.kind === "not-configured" ? "warning" : "negative"} role="alert" aria-label={problem.title}>
      <h4 className="vx-dub-notice-title">
        <AlertTriangle size={16} aria-hidden="true" /> {problem.title}
      </h4>
      {problem.message ? <p>{problem.message}</p> : null}
      {problem.remedy?.hint && problem.remedy.hint !== problem.message ? <p className="vx-dub-note">{problem.remedy.hint}</p> : null}
      {facts && facts.synthesized !== null && facts.remaining !== null ? <p>{DUB_COPY.stoppedAt(facts.synthesized, facts.remaining)}</p> : null}
      {failed.length > 0 ? (
        <div role="group" aria-label={DUB_COPY.failedUnits(failed.length)}>
          <span className="vx-dub-group-head">{DUB_COPY.failedUnits(failed.length)}</span>
          <ul className="vx-dub-list">
            {failed.slice(0, SHOWN_FAILED).map((u) => (
              <li key={u.unitId}>{u.message || u.code}</li>
            ))}
            {failed.length > SHOWN_FAILED ? <li>…</li> : null}
          </ul>
        </div>
      ) : null}
      {facts && facts.unavailable.length > 0 ? (
        <div role="group" aria-label={DUB_COPY.voiceFailedHead}>
          <span className="vx-dub-group-head">{DUB_COPY.voiceFailedHead}</span>
          <VoiceFailureList rows={facts.unavailable} names={speakerNames} library={library} />
        </div>
      ) : null}
      {problem.retry?.note ? <p className="vx-dub-note">{NOTES[problem.retry.note]()}</p> : null}
      {problem.retry ? <p className="vx-dub-note">{DUB_COPY.retryFrozen}</p> : null}
      <div className="vx-dub-notice-actions">
        {problem.retry ? (
          <Button className="vx-button vx-button-primary" onPress={() => void retryDub(videoId)} isDisabled={running}>
            {DUB_COPY.retry}
          </Button>
        ) : null}
        {problem.remedy ? (
          <Button className="vx-button" onPress={() => requestRoute(problem.remedy!.target)}>
            {problem.remedy.label}
          </Button>
        ) : null}
        <Button className="vx-button vx-button-quiet" onPress={() => dismissDubProblem(videoId)}>
          {DUB_COPY.dismiss}
        </Button>
      </div>
    </section>
  );
}

/** The last finished dub: its lines by outcome, its warnings and the duck level it used. */
export function DubReceiptCard({ receipt }: { receipt: DubReceipt }) {
  // The summary's language is not certain to be a string, so anything else becomes an empty name
  // in the title. Further down, duckDb is compared with null so that a level of 0 still gets its
  // note, and the undo button exists only while undone is null: a full or partial undo replaces it
  // with a text and cannot be repeated from here.
  const language = typeof receipt.summary.language === "string" ? languageName(receipt.summary.language) : "";
  return (
    <section className="vx-dub-notice" data-tone="positive" aria-label={DUB_COPY.receiptTitle(language)}>
      <h4 className="vx-dub-notice-title">
        <Check size={16} aria-hidden="true" /> {DUB_COPY.receiptTitle(language)}
      </h4>
      <dl className="vx-dub-facts">
        {dubUnitRows(receipt.summary).map((row) => (
          <div key={row.key} className="vx-dub-fact" data-placed={row.placed ? "" : undefined}>
            <dt>{row.label}</dt>
            <dd>{row.count}</dd>
          </div>
        ))}
      </dl>
      {receipt.duckDb !== null ? <p className="vx-dub-note">{DUB_COPY.receiptDuck(receipt.duckDb)}</p> : null}
      {receipt.warnings.map((w) => (
        <p key={w.code} className="vx-dub-note">
          <strong>{w.title}</strong>
          {w.detail ? ` · ${w.detail}` : ""}
        </p>
      ))}
      {receipt.undone === "full" ? <p className="vx-dub-note">{DUB_COPY.undone}</p> : receipt.undone === "partial" ? <p className="vx-dub-note">{DUB_COPY.undonePartial}</p> : null}
      {receipt.undone === null ? (
        <div className="vx-dub-notice-actions">
          <Button className="vx-button" isPending={receipt.undoing} isDisabled={receipt.undoing} onPress={() => void undoDub(receipt.videoId)}>
            <Undo2 size={14} aria-hidden="true" /> {DUB_COPY.undo}
          </Button>
        </div>
      ) : null}
    </section>
  );
}

/**
 * One icon for each look. The key is also written to data-look on the step, so renaming a key
 * changes the attribute value that styles can select on.
 */
const LOOKS = { failed: X, current: CircleDot, done: Check, waiting: Circle } as const;
/**
 * The order of the tests decides the look. A failed step stays failed even when it is the current
 * one, and current wins over completed, so a completed step that is still the current one shows as
 * current. Both completed and done count as finished; whatever remains, such as pending, is
 * waiting.
 */
const lookOf = (status: string, current: boolean): keyof typeof LOOKS =>
  status === "failed" ? "failed" : current ? "current" : status === "completed" || status === "done" ? "done" : "waiting";

/** The step ladder of a running dub. */
export function StepLadder({ progress }: { progress: DubProgress }) {
  // Steps appear in the order the ladder gives them, with nothing sorted or filtered here. The
  // name is the key, so it must be unique within one ladder.
  return (
    <ol className="vx-dub-ladder">
      {progress.ladder.map((step) => {
        // The current step is matched by name. When progress has no step the left side is
        // undefined, which equals no name, so no row is marked as current.
        const look = lookOf(step.status, progress.step?.name === step.name);
        // The capital letter matters: JSX treats a lower-case tag as an HTML element, so the
        // chosen component needs a capitalised variable.
        const Icon = LOOKS[look];
        return (
          <li key={step.name} className="vx-dub-step" data-look={look}>
            <Icon size={14} aria-hidden="true" />
            {step.label}
          </li>
        );
      })}
    </ol>
  );
}

/** The running dub of a video: its progress bar, step ladder and line counts. */
export function DubLiveCard({ videoId }: { videoId: string }) {
  // Without a live dub the card renders nothing. The hook stands before that early return, since
  // React needs the same hooks to run on each render.
  const live = useDubLive(videoId);
  if (!live) return null;
  const language = live.language ? languageName(live.language) : "";
  // The bar shows a value only when both progress and a job exist. Otherwise it is indeterminate,
  // its fill is 100% wide and no percentage is printed, so a dub that is still being submitted
  // does not look like one stuck at 0%.
  const progress = live.progress;
  const title = DUB_COPY.progressTitle(language);
  // The first match wins: no job yet means submitting, then queued, then the label of the current
  // step. A job that is not queued and has no current step leaves the text empty, and the
  // percentage follows if progress is known.
  const status = !live.job ? DUB_COPY.submitting : progress?.queued ? DUB_COPY.queued : (progress?.step?.label ?? "");
  return (
    <section className="vx-dub-notice" data-tone="info" aria-label={title}>
      <h4 className="vx-dub-notice-title">{title}</h4>
      <ProgressBar className="vx-dub-progress" aria-label={title} {...(progress && live.job ? { value: progress.percent } : { isIndeterminate: true })}>
        {({ percentage }) => (
          <>
            <span className="vx-dub-progress-line" role="status">
              {status}
              {progress && live.job ? ` · ${Math.round(percentage ?? 0)}%` : ""}
            </span>
            <span className="vx-dub-progress-track">
              <span className="vx-dub-progress-fill" style={{ width: `${progress && live.job ? progress.percent : 100}%` }} data-indeterminate={!progress || !live.job ? "" : undefined} />
            </span>
          </>
        )}
      </ProgressBar>
      {progress ? <StepLadder progress={progress} /> : null}
      {progress?.units ? <p className="vx-dub-note">{DUB_COPY.unitsLine(progress.units.done, progress.units.total)}</p> : null}
      {progress?.sentences ? <p className="vx-dub-note">{DUB_COPY.sentencesLine(progress.sentences.live, progress.sentences.failed)}</p> : null}
    </section>
  );
}

/** The ask card, the problem alert and the receipt card of a video, each only when the store holds one. */
export function DubNotices({ videoId, videoName, speakerNames }: { videoId: string; videoName: string | null; speakerNames: Readonly<Record<string, string>> }) {
  // The labels are read once here and handed to the ask card, which uses them to name the
  // recipient in its title and its facts.
  const labels = useProviderLabels();
  const library = useVoices((s) => s.voices);
  // The three selectors each pick the entry of this video alone, so a change that leaves these
  // entries as they are, for example one to another video, does not re-render the notices. The
  // entries are independent of each other: an older receipt can stand below a new problem if the
  // store holds both.
  const ask = useDubRun((s) => s.asks[videoId]);
  const problem = useDubRun((s) => s.problems[videoId]);
  const receipt = useDubRun((s) => s.receipts[videoId]);
  // The live card stands first and takes no condition here, because it decides by itself whether
  // there is anything to show. The others are mounted only while their entry exists, so the ask
  // card's dialog state starts closed again with each new mount.
  return (
    <>
      <DubLiveCard videoId={videoId} />
      {ask ? <DubAskCard videoId={videoId} ask={ask} videoName={videoName} labels={labels} /> : null}
      {problem ? <DubProblemAlert videoId={videoId} problem={problem} speakerNames={speakerNames} library={library} /> : null}
      {receipt ? <DubReceiptCard receipt={receipt} /> : null}
    </>
  );
}
