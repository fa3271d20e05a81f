// The models folder card: the folder, its usage and health, the models stored elsewhere, and changing the folder
// (refused while local models are in use) through the folder dialog, an inspection and a move or a switch.
import { useCallback, useEffect, useState } from "react";
import { Button, ProgressBar, Radio, RadioGroup, Text } from "react-aria-components";
import { CircleAlert, FolderOpen, HardDrive } from "lucide-react";
import type { DirInspectionRecord, ModelsDirRecord } from "../../../../shared/protocol/model-bundles";
import { runtimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { useJobs } from "../../../session/use-jobs";
import { useModels } from "../../../session/use-models";
import type { Bundle } from "../../../session/models/local/bundles";
import { LOCAL_INSTALL_COPY, MODELS_DIR_COPY, MODELS_FOLDER_COPY as C } from "../../../session/models/local/messages/local-models-messages";
import { LocalDialog, LocalNote, LocalWait } from "./local-dialog";
import { appliedText, changePlan, dirBlocker, dirHealth, dirStats, elsewhereNote, moveProgressView, pickedMode, shortenDir } from "./models-folder";
import "./local-models.css";
import { messageOf } from "../../../../shared/unknown-values";

/** The change dialog of a chosen folder: its inspection, the plan and the mode to apply. */
function ChangeDialog({ path, hadModels, onClose, onApplied }: { path: string; hadModels: boolean; onClose: () => void; onApplied: () => void }) {
  const session = runtimeSession();
  // With no inspection and no failure yet, the dialog shows the wait text and its apply button
  // stays disabled.
  const [inspection, setInspection] = useState<DirInspectionRecord | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // Holds the user's wish, not necessarily what is applied. Both the radio group and apply() pass
  // it through pickedMode with the plan, so the choice shown and the choice sent agree.
  const [mode, setMode] = useState<"move" | "switch">("move");
  const [busy, setBusy] = useState(false);
  // Inspects the folder on mount and again when the path changes. The second handler turns a
  // rejected inspection into the failure note, leaving the plan null and the apply button
  // disabled.
  useEffect(() => {
    session.inspectModelsDir(path).then(
      (answer) => setInspection(answer as DirInspectionRecord),
      (error: unknown) => setFailure(messageOf(error)),
    );
  }, [path, session]);
  // The plan's kind steers the rest: "error" shows its note and blocks applying, "same" just
  // closes, "direct" shows what was found, and "choose" adds the choice between moving and
  // switching.
  const plan = inspection ? changePlan(inspection) : null;
  const apply = async () => {
    if (!plan || plan.kind === "error") return;
    // The folder is already the current one, so nothing is sent, no toast appears and the card
    // does not read its record again.
    if (plan.kind === "same") return onClose();
    const chosen = pickedMode(plan, mode);
    setBusy(true);
    try {
      // A jobId in the answer means that a job carries on the change; the toast's text is told
      // whether there is one.
      const answer = (await session.setModelsDir(path, chosen)) as { jobId?: string };
      toastQueue.neutral(appliedText(chosen, path, hadModels, Boolean(answer?.jobId)), { timeout: 4000 });
      // Makes the card read the folder record again. A move's progress depends on this, because
      // the card learns the moveJobId from that record alone.
      onApplied();
      onClose();
    } catch (error) {
      // The dialog stays open with its plan, so the user can read the reason and press apply
      // again.
      setFailure(messageOf(error));
    } finally {
      setBusy(false);
    }
  };
  return (
    <LocalDialog
      testId="models-folder-change"
      icon={FolderOpen}
      title={C.apply}
      onClose={onClose}
      actions={
        <>
          <Button className="vx-button" onPress={onClose}>{LOCAL_INSTALL_COPY.cancel}</Button>
          <Button className="vx-button vx-button-primary" isDisabled={!plan || plan.kind === "error" || busy} isPending={busy} onPress={() => void apply()}>
            {C.apply}
          </Button>
        </>
      }
    >
      <p className="vx-local-path" title={path}>{shortenDir(path, 60)}</p>
      {!plan && !failure ? <LocalWait text={C.inspecting} polite={false} /> : null}
      {plan?.kind === "error" ? <LocalNote tone="negative"><strong>{plan.title}</strong> {plan.text}</LocalNote> : null}
      {plan?.kind === "direct" || plan?.kind === "choose" ? <p className="vx-local-body">{plan.found}</p> : null}
      {plan?.kind === "choose" ? (
        <RadioGroup className="vx-local-choice" aria-label={C.apply} value={pickedMode(plan, mode)} onChange={(v) => setMode(v as "move" | "switch")}>
          <Radio value="move" className="vx-local-radio" isDisabled={plan.move.disabled}>
            <span className="vx-local-radio-title">{C.moveChoice}</span>
            <span className="vx-local-muted">{plan.move.description}</span>
          </Radio>
          <Radio value="switch" className="vx-local-radio">
            <span className="vx-local-radio-title">{C.switchChoice}</span>
            <span className="vx-local-muted">{plan.switchDescription}</span>
          </Radio>
        </RadioGroup>
      ) : null}
      {failure ? <LocalNote tone="negative">{failure}</LocalNote> : null}
    </LocalDialog>
  );
}

/** The card. */
export function ModelsFolderCard() {
  const session = runtimeSession();
  const jobs = useJobs((s) => s.jobs);
  const bundles = useModels((s) => s.bundles) as unknown as Bundle[];
  // Null until the first read succeeds; meanwhile the card shows a skeleton line and the change
  // button is disabled.
  const [dir, setDir] = useState<ModelsDirRecord | null>(null);
  // Set by a press on the change button while something blocks the change, so the reason is not
  // shown before the user asks for it.
  const [tried, setTried] = useState(false);
  const [picking, setPicking] = useState(false);
  // A path here mounts ChangeDialog. Closing sets it back to null and unmounts the dialog, so
  // picking the same folder again starts with a fresh inspection.
  const [chosen, setChosen] = useState<string | null>(null);
  const web = session.host.platform === "web";
  // A failed read is ignored and leaves the last record on the card.
  const refresh = useCallback(() => {
    session.modelsDir().then((d) => setDir(d as ModelsDirRecord), () => undefined);
  }, [session]);
  // The record's sizes and health change as models arrive or leave: read it again when a bundle's state changes.
  const states = bundles.map((b) => `${b.bundleId}:${String(b.state)}:${b.install ? "i" : ""}`).join("|");
  // The states are joined into one string so that the effect compares by value: a new bundles
  // array with the same states causes no read. A bundle "a" in state "ready" with an install
  // record gives "a:ready:i". Only the presence of the install counts, so its progress does not
  // trigger reads.
  useEffect(refresh, [refresh, states]);
  const blocker = dirBlocker(jobs, bundles);
  // Null when the record names no move, undefined when it names one that the job list does not
  // hold.
  const move = dir?.moveJobId ? jobs.find((j) => j.jobId === dir.moveJobId) : null;
  // A named move missing from the job list still counts as running. With moveJobId "job_1", an
  // empty list gives true, a "queued" or "running" job gives true, and a job in another state
  // gives false. While true, the change button stays disabled and the progress bar shows.
  const moving = Boolean(dir?.moveJobId && (!move || move.state === "queued" || move.state === "running"));
  // The record read during the move still describes the folder as it was then, so it is read again
  // once the listed job has left "queued" and "running".
  useEffect(() => {
    if (dir?.moveJobId && move && move.state !== "queued" && move.state !== "running") refresh();
  }, [dir?.moveJobId, move, refresh]);

  const pick = async () => {
    // The button stays enabled while local models are in use, so that pressing it can explain why.
    // The note needs both tried and a blocker, so it goes away by itself once the blocker is gone.
    if (blocker) {
      setTried(true);
      return;
    }
    // The button is drawn only when the host offers a folder picker; the check also settles the
    // type for the call below.
    const dialog = session.host.pickDirectory;
    if (!dialog) return;
    setPicking(true);
    try {
      const path = await dialog();
      // Picking only opens the change dialog; the folder itself changes when apply() runs there.
      // Without a path the card stays as it was.
      if (path) setChosen(path);
    } catch (error) {
      toastQueue.negative(MODELS_DIR_COPY.pickFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      // Runs after a choice, an empty answer and an error alike, so the button does not stay
      // pending.
      setPicking(false);
    }
  };
  const health = dir ? dirHealth(dir) : null;
  const elsewhere = dir ? elsewhereNote(bundles, dir.path) : null;
  // A move that is not in the job list is passed as null, so the card can show progress before the
  // job appears there.
  const progress = moving ? moveProgressView(move ?? null, dir?.moveTo ?? null) : null;
  // A null percent makes the bar indeterminate: it gets no value and the fill is 0% wide, whereas
  // 40 gives a 40% fill. hadModels is true only when the record reports more than zero used bytes,
  // and goes into the toast shown after applying.
  return (
    <section className="vx-local-card" aria-label={C.title} data-testid="models-folder-card">
      <div className="vx-local-card-head">
        <HardDrive size={16} aria-hidden="true" />
        <h3 className="vx-local-card-title">{C.title}</h3>
        {!web && session.host.pickDirectory ? (
          <Button className="vx-button" isDisabled={!dir || picking || moving} isPending={picking} onPress={() => void pick()}>
            {C.change}
          </Button>
        ) : null}
      </div>
      {dir ? (
        <>
          <p className="vx-local-path" title={dir.path}>{shortenDir(dir.path, 60)}</p>
          <Text className="vx-local-muted">{dirStats(dir)}</Text>
        </>
      ) : (
        <div className="vx-skeleton vx-skeleton-line" />
      )}
      {health ? <LocalNote tone="negative">{health}</LocalNote> : null}
      {elsewhere ? <p className="vx-local-note">{elsewhere}</p> : null}
      {tried && blocker ? <LocalNote tone="notice" icon={CircleAlert}>{blocker.text}</LocalNote> : null}
      {progress ? (
        <ProgressBar className="vx-local-progress" aria-label={progress.label} value={progress.percent ?? undefined} isIndeterminate={progress.percent === null}>
          <span className="vx-local-muted">{progress.label}</span>
          <div className="vx-local-progress-track"><div className="vx-local-progress-fill" style={{ width: `${progress.percent ?? 0}%` }} /></div>
        </ProgressBar>
      ) : null}
      {chosen ? <ChangeDialog path={chosen} hadModels={(dir?.usedBytes ?? 0) > 0} onClose={() => setChosen(null)} onApplied={refresh} /> : null}
    </section>
  );
}
