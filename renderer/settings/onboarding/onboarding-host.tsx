// Decides when the first-run dialog opens and owns its agent install queue, which goes on after the dialog closes.
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from "react";
import { runAgentSetup } from "../../session/agents/agent-requests";
import { useAgentSetup } from "../../session/agents/use-agent-setup";
import { runtimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useLegacyImport } from "../../session/legacy/use-legacy-import";
import { useModels } from "../../session/use-models";
import { AgentInstallQueue } from "./agent-queue";
import { OnboardingDialog } from "./onboarding-dialog";
import { onboardingOpens } from "./onboarding-plan";
import { shouldShowOnboarding, useOnboarding } from "./onboarding-record";

// One queue per session, so a shell rebuilt for another language keeps the installs it holds.
const queues = new WeakMap<RuntimeSession, AgentInstallQueue>();

/** The install queue of a session. */
export function queueOf(session: RuntimeSession): AgentInstallQueue {
  let queue = queues.get(session);
  if (!queue) {
    queue = new AgentInstallQueue({
      start: (driverId, kind) => runAgentSetup(session, driverId, "install", kind),
      isRunning: (runId) => useAgentSetup.getState().runs.some((r) => r.runId === runId && r.state === "running"),
      toastFailure: (text, timeout) => void toastQueue.negative(text, { timeout }),
    });
    queues.set(session, queue);
  }
  return queue;
}

/** The host: nothing until the opening conditions hold, then the dialog until it has written its record. */
export function OnboardingHost(): ReactNode {
  const session = runtimeSession();
  const platform = session.host.platform;
  const queue = queueOf(session);
  const subscribe = useMemo(() => (listener: () => void) => queue.subscribe(listener), [queue]);
  const jobs = useSyncExternalStore(subscribe, () => queue.list());
  const record = useOnboarding((s) => s.record);
  const connected = useConnection((s) => s.state.status === "connected");
  const driversKnown = useConnection((s) => s.drivers != null);
  const modelsReady = useModels((s) => s.ready);
  const legacyReady = useLegacyImport((s) => s.ready);
  const legacyAsking = useLegacyImport((s) => s.asking);
  const reportOpen = useLegacyImport((s) => s.settingsReportOpen);
  const [open, setOpen] = useState(false);

  // A setup run that stops lets the next install start.
  useEffect(() => useAgentSetup.subscribe(() => queue.pump()), [queue]);

  useEffect(() => {
    if (open) return;
    // The question may have been raised since this render: its latest value decides.
    const asking = legacyAsking || useLegacyImport.getState().asking;
    if (onboardingOpens({ platform, recorded: !shouldShowOnboarding(record), connected, modelsReady, driversKnown, legacyReady, legacyAsking: asking, reportOpen })) setOpen(true);
  }, [open, platform, record, connected, modelsReady, driversKnown, legacyReady, legacyAsking, reportOpen]);

  if (!open || !shouldShowOnboarding(record)) return null;
  return <OnboardingDialog agentJobs={jobs} onInstallAgents={(installs) => queue.enqueue(installs)} />;
}
