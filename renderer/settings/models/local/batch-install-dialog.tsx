// The batch install dialog: several bundles in one download (the semantic index's embedding bundles), one row per
// plan component with the source chosen for it in this dialog, confirmed with the plan's byte count.
import { useCallback, useEffect, useState } from "react";
import { Download } from "lucide-react";
import type { InstallPlanRecord, PlanComponentRecord } from "../../../../shared/protocol/model-bundles";
import { TEXT_BUNDLE } from "../../../session/library/semantic-index";
import { SEMANTIC_INDEX_COPY } from "../../../session/library/messages/semantic-index-messages";
import { runtimeSession } from "../../../session/runtime-session";
import { SourcePicker } from "../../download-sources/source-picker";
import { DOWNLOAD_SOURCE_COPY } from "../../download-sources/messages/download-source-messages";
import { componentKey } from "../../../session/models/local/bundles";
import { installPlanView, partLabel, sizeChangedPlan } from "./install-plan";
import { LocalDialog, LocalNote, LocalWait, PlanActions } from "./local-dialog";
import { LOCAL_INSTALL_COPY as C } from "../../../session/models/local/messages/local-models-messages";
import { ENDPOINT_VARIABLE, kindOfComponent } from "./plan-kinds";
import "./local-models.css";

// A plan component's key in `sources` is the component key: its repository, "@" and its revision.
const sourceKey = componentKey;

/** The endpoints a batch confirmation sends: each component's endpoint in the plan, replaced by the user's picks. */
export function batchSources(plan: InstallPlanRecord, picked: Readonly<Record<string, string>>): Record<string, string> {
  // Only the plan's own components get an entry, so a pick kept from an earlier plan is dropped
  // once its repository or revision is gone. With components A and B and a pick for B alone, A is
  // sent with the endpoint the plan gave it and B with the picked one.
  return Object.fromEntries(plan.components.map((c) => [sourceKey(c), picked[sourceKey(c)] ?? c.endpoint]));
}

/** A batch row's label: the text or multimodal part for embeddings, else the part's name. */
export function batchLabel(c: PlanComponentRecord): string {
  // The embedding check has to come first, because the text and multimodal parts are both
  // components named "embedding" and only their bundle ids tell them apart.
  if (c.component !== "embedding") return partLabel(c);
  // A component without bundleIds counts as having none and gets the multimodal label.
  return (c.bundleIds ?? []).includes(TEXT_BUNDLE) ? SEMANTIC_INDEX_COPY.settings.partText : SEMANTIC_INDEX_COPY.settings.partMultimodal;
}

/** The dialog. */
export function BatchInstallDialog({ bundleIds, title, dir, onStarted, onClose }: { bundleIds: readonly string[]; title: string; dir?: string; onStarted: (jobIds: string[]) => void; onClose: () => void }) {
  const session = runtimeSession();
  // Null until the first answer; while it is null and nothing has failed, the dialog shows the
  // planning text.
  const [plan, setPlan] = useState<InstallPlanRecord | null>(null);
  // Picks by component key. They outlive a replaced plan, so a new plan still shows the source the
  // user chose.
  const [picked, setPicked] = useState<Record<string, string>>({});
  // Set only when a confirmation is refused for a changed size. A new plan that follows a source
  // pick leaves it alone, since the user caused that change.
  const [replanned, setReplanned] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // On the web platform the plan can be read, but the confirm button is disabled and confirm
  // returns at once.
  const web = session.host.platform === "web";

  // A confirmation of 0 bytes asks for the plan: the Runtime answers it as a changed size (or up to date).
  const ask = useCallback(
    async (sources: Record<string, string>) => {
      try {
        // The byte count 0 stands for "nothing confirmed yet"; confirm sends the plan's own
        // confirmBytes in the same position.
        const answer = (await session.installModelBatch(bundleIds, sources, 0, dir)) as { plan?: InstallPlanRecord };
        if (answer?.plan) setPlan(answer.plan);
      } catch (error) {
        // The plan usually arrives here, inside the rejection, so an error is shown as a failure
        // only when no plan can be taken out of it.
        const next = sizeChangedPlan(error);
        if (next) setPlan(next);
        else setFailure(error instanceof Error ? error.message : String(error));
      }
    },
    [bundleIds, dir, session],
  );
  // Asks on opening, with no picks, and again whenever ask gets a new identity. A caller must
  // therefore pass a stable bundleIds array: a new array with equal content also triggers a new
  // request.
  useEffect(() => void ask({}), [ask]);

  const choose = (key: string, endpoint: string) => {
    // The new picks are built locally because `picked` keeps its old value until the next render,
    // and the request below needs the choice just made.
    const next = { ...picked, [key]: endpoint };
    setPicked(next);
    // Another source can change the sizes, so the plan is asked for again with the sources of
    // every component, not just the changed one.
    if (plan) void ask(batchSources(plan, next));
  };

  const confirm = async () => {
    // Repeats the button's conditions in code, so a second press while a request is running cannot
    // start the batch twice.
    if (!plan || plan.upToDate || busy || web) return;
    setBusy(true);
    setFailure(null);
    try {
      // Sending confirmBytes ties the start to the size the user saw; if the size has changed
      // since, the answer is a new plan instead of jobs.
      const answer = (await session.installModelBatch(bundleIds, batchSources(plan, picked), plan.confirmBytes, dir)) as { jobs?: string[]; plan?: InstallPlanRecord };
      // An empty job list does not count as a start: the dialog stays open and takes over the
      // plan, if one came along.
      if (answer?.jobs?.length) {
        onStarted(answer.jobs);
        onClose();
        return;
      }
      if (answer?.plan) setPlan(answer.plan);
    } catch (error) {
      const next = sizeChangedPlan(error);
      if (next) {
        // The dialog stays open with the new plan and its note, and the user has to confirm again,
        // this time with the new byte count.
        setPlan(next);
        setReplanned(true);
      } else setFailure(error instanceof Error ? error.message : String(error));
    } finally {
      // Also runs after the early return above, once onClose has been called.
      setBusy(false);
    }
  };

  const view = plan ? installPlanView(plan) : null;
  return (
    <LocalDialog
      testId="batch-install-dialog"
      icon={Download}
      title={title}
      onClose={onClose}
      actions={<PlanActions plan={plan} confirm={C.confirmInstall(view?.amount ?? "")} canConfirm={!busy && !web} busy={busy} onClose={onClose} onConfirm={() => void confirm()} />}
    >
      {!plan && !failure ? <LocalWait text={C.planning} /> : null}
      {plan && view ? (
        <>
          {replanned ? <LocalNote tone="notice">{C.replanned}</LocalNote> : null}
          {plan.upToDate ? <p className="vx-local-body">{C.upToDate}</p> : <div className="vx-local-summary"><strong>{view.size}</strong>{view.space ? <span className="vx-local-muted">{view.space}</span> : null}</div>}
          {plan.components.some((c) => c.action === "download") ? (
            <p className="vx-local-note">{DOWNLOAD_SOURCE_COPY.perDownloadNote} {DOWNLOAD_SOURCE_COPY.sequenceNote}</p>
          ) : null}
          <ul className="vx-local-plan-group">
            {plan.components.map((c, i) => {
              // The same key serves the list row, the lookup in `picked` and the request, so a
              // pick always lands on its own component. The row's value is read by index, which
              // relies on view.lines having the order of plan.components.
              const key = sourceKey(c);
              const kind = kindOfComponent(c);
              const label = batchLabel(c);
              return (
                <li key={key} className="vx-local-plan-line" data-keep={c.action === "keep" || undefined}>
                  <span className="vx-local-plan-label">{label}</span>
                  <span className="vx-local-plan-value">{view.lines[i]?.value}</span>
                  {c.action === "download" ? (
                    <span className="vx-local-plan-source">
                      <span className="vx-local-muted">{DOWNLOAD_SOURCE_COPY.label}</span>
                      <SourcePicker kind={kind} label={DOWNLOAD_SOURCE_COPY.pickerLabel(label)} isDisabled={busy || c.sourceLocked} selection={picked[key] ?? c.endpoint} onSelect={(endpoint) => choose(key, endpoint)} />
                      {c.source ? <span className="vx-local-muted">{DOWNLOAD_SOURCE_COPY.partFrom(c.source)}</span> : null}
                      {c.sourceLocked ? <span className="vx-local-note">{DOWNLOAD_SOURCE_COPY.envNote(ENDPOINT_VARIABLE[kind])}</span> : null}
                    </span>
                  ) : null}
                </li>
              );
            })}
          </ul>
        </>
      ) : null}
      {failure ? <LocalNote tone="negative">{failure}</LocalNote> : null}
    </LocalDialog>
  );
}
