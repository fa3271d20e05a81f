// The first-run dialog: one step per kind of model (local downloads or an online provider), then the agent tools.
// Downloads and installs run in the background; closing writes the record that keeps the dialog from opening again.
import { Check, Circle, X } from "lucide-react";
import { useMemo, useRef, useState, type ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import type { InstallPlanRecord } from "../../../shared/protocol/model-bundles";
import type { Bundle } from "../../session/models/local/bundles";
import { bundleName } from "../../session/models/local/bundles";
import { useAgentSetup } from "../../session/agents/use-agent-setup";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useJobs } from "../../session/use-jobs";
import { useModels } from "../../session/use-models";
import { useNow } from "../../session/use-now";
import { confirmInstall, sizeChangedPlan } from "../models/local/install-plan";
import type { AgentJob } from "./agent-queue";
import { agentLine, agentRows, type AgentRow } from "./agent-rows";
import { backgroundItems, bgLine, type BackgroundSources } from "./background";
import { ModeSwitch, ModelCard, OnlineFace, Where } from "./onboarding-cards";
import { ONBOARDING_COPY as C } from "./messages/onboarding-messages";
import { ONBOARDING_STEPS, useOnboarding, type OnboardingStep } from "./onboarding-record";
import { onlineCapability, stepChoices } from "./onboarding-steps";
import { onlineChoices } from "./online-choices";
import { PickCard } from "./pick-card";
import "./onboarding.css";
import { messageOf } from "../../../shared/unknown-values";

/** An agent install the dialog hands to the host's queue. */
export interface AgentInstall {
  /**
   * Matches a row's `driver.id` and an `AgentJob`'s `driverId`; closing uses it to let a new
   * install take the place of an older job for the same tool.
   */
  driverId: string;
  name: string;
  /**
   * Taken from the row's install choice, so a row without a choice cannot become an install.
   */
  kind: string;
}

/** Starts one bundle's download as the install dialog does: the plan first, then its confirmation. */
export async function startDownload(session: Pick<RuntimeSession, "installModelBundle" | "repairModelBundle">, bundleId: string): Promise<boolean> {
  let plan: InstallPlanRecord | null = null;
  try {
    // Called without a size, the session is expected to answer with a plan. An empty answer or one
    // without a plan becomes null, which ends below as not started.
    plan = ((await session.installModelBundle(bundleId)) as { plan?: InstallPlanRecord } | undefined)?.plan ?? null;
  } catch (error) {
    // A size-changed error brings a usable plan with it, and the start carries on from that. Any
    // other error goes to the caller, which shows it in a toast.
    plan = sizeChangedPlan(error);
    if (!plan) throw error;
  }
  // Nothing to fetch is no error: the result is false, so the caller leaves the bundle out of its
  // started downloads.
  if (!plan || plan.upToDate) return false;
  let outcome = await confirmInstall(session, "install", plan);
  // The size changed between the plan and its confirmation: confirm the new plan once.
  if (outcome.kind === "replan") outcome = await confirmInstall(session, "install", outcome.plan);
  // A second "replan" also ends here as false. If a plan of 10 bytes is answered by one of 12, the
  // 12 are confirmed; if the size moves yet again, the start is given up without an error and so
  // without a toast.
  return outcome.kind === "started";
}

/** The dialog. */
export function OnboardingDialog({ agentJobs, onInstallAgents }: { agentJobs: readonly AgentJob[]; onInstallAgents: (installs: AgentInstall[]) => void }): ReactNode {
  const session = runtimeSession();
  // `Date.now()` runs on each render, but the ref keeps the value of the first, so `since` stays
  // the moment the dialog was opened.
  const since = useRef(Date.now()).current;
  // `now` feeds the online choices and the list of steps, so both can change as time passes, with
  // no change in the stores.
  const now = useNow(60_000);
  const view = useModels((s) => s.capabilities);
  const bundles = useModels((s) => s.bundles) as unknown as readonly Bundle[];
  const jobs = useJobs((s) => s.jobs);
  const runs = useAgentSetup((s) => s.runs);
  const drivers = useConnection((s) => s.drivers);
  const setRecord = useOnboarding((s) => s.setRecord);

  // `drivers` can be undefined, which counts as no tools; the agent step then drops out of the
  // walk.
  const rows = useMemo(() => agentRows(drivers ?? []), [drivers]);
  // Steps with nothing to offer here are left out of the walk.
  const steps = useMemo(
    () => ONBOARDING_STEPS.filter((s) => (s === "agents" ? rows.length > 0 : stepChoices(s, bundles).length > 0 || onlineChoices(view, s, now).length > 0)),
    [bundles, view, now, rows.length],
  );
  // This is a position in `steps`, not a step. The list is derived from live data and can grow or
  // shrink while the position stays the same.
  const [at, setAt] = useState(0);
  // The position is clamped to a list that may have shrunk: with three steps and `at` 4, the third
  // is shown. With no steps the index is -1, which finds nothing, and the first of all steps
  // stands in.
  const step: OnboardingStep = steps[Math.min(at, steps.length - 1)] ?? ONBOARDING_STEPS[0];
  // Mode, picked bundles and provider are stored per step, so going back shows a step as it was
  // left.
  const [modes, setModes] = useState<Partial<Record<OnboardingStep, "local" | "online">>>({});
  const [picked, setPicked] = useState<Partial<Record<OnboardingStep, readonly string[]>>>({});
  const [providers, setProviders] = useState<Partial<Record<OnboardingStep, string>>>({});
  const [agentsPicked, setAgentsPicked] = useState<readonly string[]>([]);
  // Bundles whose download this dialog has started, from all steps so far. They feed the footer's
  // background line, the record, and the check against starting one twice.
  const [downloaded, setDownloaded] = useState<readonly string[]>([]);
  const [busy, setBusy] = useState(false);

  const local = stepChoices(step, bundles);
  const online = onlineChoices(view, step, now);
  // The stored mode counts only when both sides have something to offer. With no online provider
  // the result is "local" even if "online" was stored; with both sides and nothing stored it is
  // "local" too.
  const mode = online.length === 0 ? "local" : local.length === 0 ? "online" : (modes[step] ?? "local");
  const chosen = picked[step] ?? [];
  // The user's own pick comes first, then the first provider that is ready, then simply the first.
  // With acme lacking a key and beta ready, beta is preselected.
  const pick = providers[step] ?? online.find((c) => c.ready)?.provider.providerId ?? online[0]?.provider.providerId ?? null;
  // The comparison is `>=` so that a position beyond a shortened list still counts as the last
  // step. An empty list gives 0 >= -1, so the next press closes the dialog.
  const last = at >= steps.length - 1;
  const sources: BackgroundSources = { bundles, jobs, since, agentJobs, runs };
  const line = bgLine(backgroundItems(downloaded, sources));

  // `queued` holds installs handed to the queue in this same press, not yet in `agentJobs`.
  const close = (how: "done" | "skipped", extra: readonly string[] = [], queued: readonly AgentInstall[] = []) => {
    // `extra` carries the ids started in this same press: `setDownloaded` takes effect with the
    // next render, so `downloaded` is still the old list here.
    const ids = [...downloaded, ...extra];
    setRecord({ state: how, step, downloaded: [...new Set(ids)] });
    const fresh = new Set(queued.map((q) => q.driverId));
    // A job already known for a tool that is queued again is replaced, not added to. A failed job
    // for the same driver gives way to a new entry with no run yet, so the tool is counted once.
    const allJobs = [...agentJobs.filter((j) => !fresh.has(j.driverId)), ...queued.map((q) => ({ ...q, runId: null, failed: false }))];
    // The stores are read afresh because this closure may come from a render before the awaited
    // downloads began; its `bundles`, `jobs` and `runs` could be out of date.
    const latest = { bundles: useModels.getState().bundles as unknown as readonly Bundle[], jobs: useJobs.getState().jobs, since, agentJobs: allJobs, runs: useAgentSetup.getState().runs };
    const running = backgroundItems(ids, latest).filter((i) => i.status === "running");
    const agents = running.filter((i) => i.agent).length;
    // Everything running that is not an agent counts as a model: five items with two agents give
    // `closedToast(3, 2)`.
    const models = running.length - agents;
    if (running.length === 0) return;
    const dismiss = toastQueue.positive(C.closedToast(models, agents), {
      timeout: 8000,
      actionLabel: C.viewTasks,
      // `dismiss` is assigned when `positive` returns, and this handler runs on a later press, so
      // it can close its own toast.
      onAction: () => {
        requestRoute({ tab: "tasks" });
        dismiss();
      },
    });
  };

  // `extra` matters only when the walk ends here. On an earlier step the next render already has
  // those ids in `downloaded`.
  const next = (extra: readonly string[] = []) => {
    if (last) close("done", extra);
    else setAt((n) => n + 1);
  };

  // The picked bundles' downloads, one after another; a refused start is told and the others go on.
  const downloadPicked = async (): Promise<string[]> => {
    const started: string[] = [];
    for (const id of chosen) {
      const bundle = bundles.find((b) => b.bundleId === id);
      // Skips a picked bundle that has left the list, and one started earlier in this dialog, so
      // going back and pressing again does not start it twice.
      if (!bundle || downloaded.includes(id)) continue;
      try {
        // Only a confirmed start is listed; a bundle that needed no download is passed over
        // silently.
        if (await startDownload(session, id)) started.push(id);
      } catch (error) {
        toastQueue.negative(C.startFailed(bundleName(bundle), messageOf(error)), { timeout: 5000 });
      }
    }
    return started;
  };

  const adoptOnline = async () => {
    const capability = onlineCapability(step);
    const choice = online.find((c) => c.provider.providerId === pick);
    // Without a capability, a provider still in the list or a model to use, there is no default to
    // write, and the press is a plain step forward.
    if (!capability || !choice || !choice.model) return next();
    setBusy(true);
    try {
      // Awaited before `next()`, so a refused write leaves the dialog on this step with the button
      // ready for another try.
      await session.setModelDefault(capability, choice.provider.providerId, choice.model.modelId);
      next();
    } catch (error) {
      toastQueue.negative(C.modelNotUsable(messageOf(error)), { timeout: 5000 });
    } finally {
      setBusy(false);
    }
  };

  const primary = async () => {
    // A press while an earlier one is still being worked on is dropped; otherwise the same
    // downloads or default could be sent twice.
    if (busy) return;
    if (step === "agents") {
      // The rows are filtered again at the press, so a picked tool whose row no longer offers an
      // install is left out. The filter on `r.choice` is also what makes `r.choice!` valid.
      const installs = rows.filter((r) => r.kind === "install" && r.choice && agentsPicked.includes(r.driver.id)).map((r) => ({ driverId: r.driver.id, name: r.driver.name, kind: r.choice!.kind }));
      if (installs.length) onInstallAgents(installs);
      // The installs are passed along because `agentJobs` in this closure does not hold them yet.
      // This step closes the dialog directly, without asking `last`.
      return close("done", [], installs);
    }
    if (mode === "online") return adoptOnline();
    if (!chosen.length) return next();
    setBusy(true);
    try {
      const started = await downloadPicked();
      setDownloaded((d) => [...d, ...started]);
      // The same ids go two ways: into state for the following steps, and straight to `next` in
      // case this press closes the dialog.
      next(started);
    } finally {
      setBusy(false);
    }
  };

  // Online, the button promises to use the picked provider only when it has a model to make the default; a provider
  // that still needs its key is passed over as a plain next step.
  const adoptable = online.some((c) => c.provider.providerId === pick && c.model !== null);
  const onward = last ? C.finish : C.next;
  const primaryLabel =
    step === "agents" ? (agentsPicked.length ? C.installAgents : C.finish) : mode === "online" ? (adoptable ? C.useModel : onward) : chosen.length ? C.download : onward;

  // The id is removed before it is added, so it cannot appear twice, and a newly ticked one goes
  // to the end. Downloads follow this order: ticking a, then b, and then a again after unticking
  // it gives b, a.
  const toggle = (id: string, on: boolean) => setPicked((p) => ({ ...p, [step]: on ? [...(p[step] ?? []).filter((x) => x !== id), id] : (p[step] ?? []).filter((x) => x !== id) }));

  return (
    <ModalOverlay className="vx-onboarding-overlay" isOpen isDismissable={false} isKeyboardDismissDisabled={false} onOpenChange={(open) => !open && close("skipped")}>
      <Modal className="vx-onboarding-modal">
        <Dialog className="vx-onboarding-dialog" data-testid="onboarding-dialog" data-step={step}>
          <div className="vx-onboarding-head">
            <Heading slot="title" className="vx-onboarding-title">{C.title}</Heading>
            <Button className="vx-button vx-button-quiet vx-onboarding-close" aria-label={C.close} onPress={() => close("skipped")}>
              <X size={16} aria-hidden="true" />
            </Button>
          </div>
          <ol className="vx-onboarding-steps" aria-label={C.stepsLabel}>
            {steps.map((s, i) => (
              <li key={s} className="vx-onboarding-step" data-current={i === at || undefined} data-done={i < at || undefined} aria-current={i === at ? "step" : undefined}>
                {i < at ? <Check size={12} aria-hidden="true" /> : <Circle size={12} aria-hidden="true" />}
                <span>{i < at ? <span className="vx-visually-hidden">{C.stepDone(C.step[s])}</span> : null}<span aria-hidden={i < at || undefined}>{C.step[s]}</span></span>
              </li>
            ))}
          </ol>
          <div className="vx-onboarding-body">
            <h3 className="vx-onboarding-step-title">{C.step[step]}</h3>
            <Where step={step} />
            {step === "agents" ? (
              <AgentStep rows={rows} picked={agentsPicked} jobs={agentJobs} runs={runs} onToggle={(id, on) => setAgentsPicked((p) => (on ? [...p.filter((x) => x !== id), id] : p.filter((x) => x !== id)))} />
            ) : (
              <>
                {local.length && online.length ? <ModeSwitch mode={mode} onChange={(m) => setModes((p) => ({ ...p, [step]: m }))} /> : null}
                {mode === "local" ? (
                  <div className="vx-onboarding-cards">
                    {local.map((choice) => (
                      <ModelCard key={choice.bundle.bundleId} choice={choice} bundles={bundles} selected={chosen.includes(choice.bundle.bundleId)} onToggle={(on) => toggle(choice.bundle.bundleId, on)} />
                    ))}
                  </div>
                ) : (
                  <OnlineFace step={step} choices={online} pick={pick} only={local.length === 0} onPick={(id) => setProviders((p) => ({ ...p, [step]: id }))} />
                )}
              </>
            )}
          </div>
          <div className="vx-onboarding-foot">
            <span className="vx-onboarding-bg" role="status" aria-label={C.bgLabel}>{line ?? ""}</span>
            <Button className="vx-button vx-button-quiet" onPress={() => close("skipped")}>{C.skip}</Button>
            {at > 0 ? <Button className="vx-button" isDisabled={busy} onPress={() => setAt((n) => Math.max(0, n - 1))}>{C.back}</Button> : null}
            <Button className="vx-button vx-button-primary" isPending={busy} onPress={() => void primary()}>{primaryLabel}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The agent step: a pick card per tool to install, and the state of those in use. */
function AgentStep({ rows, picked, jobs, runs, onToggle }: { rows: readonly AgentRow[]; picked: readonly string[]; jobs: readonly AgentJob[]; runs: ReturnType<typeof useAgentSetup.getState>["runs"]; onToggle: (driverId: string, on: boolean) => void }): ReactNode {
  return (
    <div className="vx-onboarding-cards">
      <p className="vx-onboarding-hint">{C.agentsIntro}</p>
      {rows.map((row) => {
        const job = jobs.find((j) => j.driverId === row.driver.id);
        // A job still waiting in the queue has a null `runId` and therefore no run to look up.
        const run = job?.runId ? runs.find((r) => r.runId === job.runId) : undefined;
        // A job counts as running from the moment it is queued. With no `runId`, or with one whose
        // run is not listed yet, the answer is true; once the run is listed, its state decides. A
        // failed job is not running, so its row can be picked again.
        const running = Boolean(job && !job.failed && (job.runId === null || !run || run.state === "running"));
        const isPicked = picked.includes(row.driver.id);
        // A completed run keeps the card fixed even while the row itself still says "install", so
        // a tool just installed is not offered a second time.
        const installable = row.kind === "install" && !running && !(run && run.state === "completed");
        return (
          <PickCard
            key={row.driver.id}
            label={row.driver.name}
            selected={installable ? isPicked : row.kind === "use" || running}
            disabled={!installable}
            fixed={!installable}
            onToggle={(on) => onToggle(row.driver.id, on)}
            description={agentLine(row, { running, picked: isPicked, failed: Boolean(job?.failed) })}
          />
        );
      })}
    </div>
  );
}
