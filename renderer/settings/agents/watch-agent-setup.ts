// Follows the agent setup topic into the setup store. A run's end is applied only once the driver list was read
// again, so the run's end and the driver's new state show together; `onFinished` hears each run seen running end.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { SetupRun } from "../../../shared/protocol/agents";
import type { AgentDriver } from "../../../shared/protocol/models";
import { requestDrivers } from "../../session/agent-drivers";
import { useAgentSetup } from "../../session/agents/use-agent-setup";

/** Called for a run that the store held as running and that has ended, with the re-read driver list if it came. */
export type OnSetupFinished = (run: SetupRun, drivers: AgentDriver[] | undefined) => void;

/** Subscribes to the agent setup topic; gives the stop, which also empties the store. */
export function watchAgentSetup(session: { client: VelmoxClient }, onFinished?: OnSetupFinished): () => void {
  let stopped = false;
  let queue: Promise<void> = Promise.resolve();
  // Each snapshot and event is one step; a failed step is dropped and the queue goes on.
  const step = (work: () => Promise<void> | void): void => {
    queue = queue.then(work).catch(() => undefined);
  };
  const onEvent = async (event: unknown): Promise<void> => {
    if (stopped) return;
    const e = event as { type?: string; run?: SetupRun };
    const finish = e.type === "setup.updated" && typeof e.run === "object" && e.run !== null && e.run.state !== "running";
    const run = finish ? e.run! : undefined;
    const wasRunning = run ? useAgentSetup.getState().runs.some((r) => r.runId === run.runId && r.state === "running") : false;
    let drivers: AgentDriver[] | undefined;
    if (run) drivers = await requestDrivers(session.client, "agents.list").then((a) => a.drivers, () => undefined);
    if (stopped) return;
    useAgentSetup.getState().apply(event);
    if (run && wasRunning) onFinished?.(run, drivers);
  };
  // A snapshot (the first one, or after a reconnect) can show a run ended that the store held as running, when the
  // run was started here before the topic was followed or ended while the connection was down: it is heard too.
  const onSnapshot = async (snapshot: unknown): Promise<void> => {
    if (stopped) return;
    const running = new Set(useAgentSetup.getState().runs.filter((r) => r.state === "running").map((r) => r.runId));
    const runs = (snapshot as { runs?: unknown } | null)?.runs;
    const ended = running.size && Array.isArray(runs) ? (runs as SetupRun[]).filter((r) => running.has(r.runId) && r.state !== "running") : [];
    let drivers: AgentDriver[] | undefined;
    if (ended.length) drivers = await requestDrivers(session.client, "agents.list").then((a) => a.drivers, () => undefined);
    if (stopped) return;
    useAgentSetup.getState().replace(snapshot);
    for (const run of ended) onFinished?.(run, drivers);
  };
  const unsubscribe = session.client.subscribeAgentSetup({
    snapshot: (snapshot) => step(() => onSnapshot(snapshot)),
    event: (event) => step(() => onEvent(event)),
  });
  return () => {
    stopped = true;
    unsubscribe();
    useAgentSetup.getState().reset();
  };
}
