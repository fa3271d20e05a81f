// The install dialog of one bundle: it asks the Runtime for the plan, shows its sizes, folder, source and licence,
// and confirms with the plan's byte count; a changed size shows the new plan to confirm again.
import { useCallback, useEffect, useState } from "react";
import { Download } from "lucide-react";
import type { InstallPlanRecord } from "../../../../shared/protocol/model-bundles";
import type { ModelInstallDialogProps } from "../../../session/ports";
import { runtimeSession } from "../../../session/runtime-session";
import { DownloadFolderBlock } from "./download-folder-block";
import { LocalDialog, LocalNote, LocalWait, PlanActions } from "./local-dialog";
import { announceInstall } from "./follow-install";
import { confirmInstall, installPlanView, sizeChangedPlan, type PlanView } from "./install-plan";
import { LOCAL_INSTALL_COPY as C } from "../../../session/models/local/messages/local-models-messages";
import { installFolderView } from "./models-folder";
import { licenseBrief } from "../../../session/models/local/speech-models";
import { DOWNLOAD_SOURCE_COPY } from "../../download-sources/messages/download-source-messages";
import "./local-models.css";
import { messageOf } from "../../../../shared/unknown-values";

/** The lines of a plan view, grouped by source kind. */
export function PlanLines({ view }: { view: PlanView }) {
  // The done line follows the group's downloading flag, which installPlanView sets when at least
  // one component of that kind has the action "download". For a kept line data-keep is present;
  // for others undefined leaves the attribute out, where false would be written as the text
  // "false".
  return (
    <div className="vx-local-plan">
      {view.groups.map((g) => (
        <ul key={g.kind} className="vx-local-plan-group" data-kind={g.kind}>
          {g.downloading ? null : <li className="vx-local-plan-done">{DOWNLOAD_SOURCE_COPY.groupDone}</li>}
          {g.lines.map((line) => (
            <li key={line.key} className="vx-local-plan-line" data-keep={line.keep || undefined}>
              <span className="vx-local-plan-label">{line.label}</span>
              <span className="vx-local-plan-value">{line.value}</span>
            </li>
          ))}
        </ul>
      ))}
    </div>
  );
}

/** The dialog. */
export function InstallDialog({ bundleId, name, license, licenseUse, mode, onClose, onStarted }: ModelInstallDialogProps) {
  const session = runtimeSession();
  // A null plan with planFailed false means the answer is still awaited, and the body shows the
  // wait text. Once load settles, either the plan is set or planFailed is true.
  const [plan, setPlan] = useState<InstallPlanRecord | null>(null);
  const [planFailed, setPlanFailed] = useState(false);
  const [replanned, setReplanned] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Null until the user picks a folder; the calls then send no folder at all. A pick changes this
  // state, which makes the effect below ask for a new plan.
  const [folder, setFolder] = useState<string | null>(null);
  // On the web platform the plan is still loaded and shown, but confirming and picking a folder
  // are disabled.
  const web = session.host.platform === "web";

  // Uses the same session methods as the confirmation, but without a byte count, which asks for a
  // plan instead of agreeing to one.
  const load = useCallback(
    async (dir: string | null) => {
      // Dropping the old plan takes the confirm button away and brings back the wait text until
      // the answer for the new folder arrives.
      setPlan(null);
      setPlanFailed(false);
      try {
        // Only "repair" has its own call, and it takes no folder. "install" and "complete" share
        // the install call.
        const answer = (await (mode === "repair" ? session.repairModelBundle(bundleId) : session.installModelBundle(bundleId, undefined, dir ?? undefined))) as { plan?: InstallPlanRecord };
        if (answer?.plan) setPlan(answer.plan);
        else setPlanFailed(true);
      } catch (error) {
        // A size-changed error brings a usable plan with it, so it counts as an answer. Other
        // errors end in the general plan-failed note, without their own message.
        const next = sizeChangedPlan(error);
        if (next) setPlan(next);
        else setPlanFailed(true);
      }
    },
    [bundleId, mode, session],
  );
  // Runs on mount and again when the folder, bundle, mode or session changes. The void discards
  // load's promise, since an effect may return nothing but a cleanup function.
  useEffect(() => void load(folder), [load, folder]);

  const view = plan ? installPlanView(plan) : null;
  const folderView = plan ? installFolderView(plan) : null;
  // noSpace is a text when the free bytes are below the plan's confirmBytes: 4000 free for 5000
  // needed blocks the confirmation, exactly 5000 free does not. Unknown free space does not block
  // either.
  const canConfirm = Boolean(plan && view && !plan.upToDate && !view.noSpace && !busy && !web && !plan.dir?.problem);

  const confirm = async () => {
    if (!plan || !canConfirm) return;
    setBusy(true);
    setFailure(null);
    try {
      // Sends the confirmBytes of the plan on screen, so the user agrees to the size they saw. A
      // changed size comes back as a "replan" outcome; other failures are thrown and land in the
      // catch below.
      const outcome = await confirmInstall(session, mode, plan, folder);
      // A caller that passes onStarted takes over following the job; without it the dialog
      // announces the install itself.
      if (outcome.kind === "started") {
        if (onStarted) onStarted(outcome.jobId);
        else announceInstall(outcome.jobId, name);
        onClose();
        return;
      }
      // The two outcomes left both carry a plan. "up-to-date" swaps the body for the done text and
      // Cancel for Close, while "replan" shows the notice and waits for another press, which then
      // sends the new plan's byte count.
      setPlan(outcome.plan);
      setReplanned(outcome.kind === "replan");
    } catch (error) {
      // The plan stays in place, so the user can press confirm again; the next attempt clears this
      // message first.
      setFailure(messageOf(error));
    } finally {
      setBusy(false);
    }
  };

  const title = mode === "repair" ? C.repairTitle(name) : mode === "complete" ? C.completeTitle(name) : C.installTitle(name);
  // The amount falls back to an empty text while there is no view. That label is not seen, because
  // PlanActions draws the confirm button only once a plan exists.
  return (
    <LocalDialog
      testId="install-dialog"
      icon={Download}
      title={title}
      onClose={onClose}
      actions={<PlanActions plan={plan} confirm={mode === "repair" ? C.confirmRepair : C.confirmInstall(view?.amount ?? "")} canConfirm={canConfirm} busy={busy} onClose={onClose} onConfirm={() => void confirm()} />}
    >
      {!plan && !planFailed ? <LocalWait text={mode === "repair" ? C.verifying : C.planning} lines={2} /> : null}
      {planFailed ? <LocalNote tone="negative">{C.planFailed}</LocalNote> : null}
      {plan && view ? (
        plan.upToDate ? (
          <p className="vx-local-body">{mode === "repair" ? C.repairUpToDate : C.upToDate}</p>
        ) : (
          <>
            {replanned ? <LocalNote tone="notice">{C.replanned}</LocalNote> : null}
            {mode === "complete" ? <p className="vx-local-body">{C.completeNote}</p> : null}
            {mode === "repair" ? <p className="vx-local-body">{C.repairThenCheck}</p> : null}
            <div className="vx-local-summary">
              <strong>{view.size}</strong>
              {view.space ? <span className="vx-local-muted">{view.space}</span> : null}
            </div>
            {view.resumed ? <p className="vx-local-note">{view.resumed}</p> : null}
            {view.noSpace ? <LocalNote tone="negative">{view.noSpace}</LocalNote> : null}
            <PlanLines view={view} />
            {view.source ? <p className="vx-local-note">{C.source(view.source)}</p> : null}
            {folderView ? <DownloadFolderBlock view={folderView} isDisabled={busy || web} onPick={setFolder} /> : null}
          </>
        )
      ) : null}
      {license ? (
        <div className="vx-local-license">
          <span>{licenseBrief(license)}</span>
          {licenseUse && license.commercialUse === false ? <span className="vx-local-note">{licenseUse}</span> : null}
        </div>
      ) : null}
      {failure ? <LocalNote tone="negative">{failure}</LocalNote> : null}
    </LocalDialog>
  );
}
