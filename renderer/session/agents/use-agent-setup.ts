// The page's setup runs, mirrored from the agent setup topic by the setup watcher.
import type { SetupRun } from "../../../shared/protocol/agents";
import { createTopicStore } from "../topic-store";
import { applyAgentSetupEvent, type AgentSetupEvent, type AgentSetupState } from "./agent-setup-reducer";

const accept = (snapshot: unknown): AgentSetupState<SetupRun> => {
  const runs = (snapshot as { runs?: unknown } | null)?.runs;
  return { runs: Array.isArray(runs) ? (runs as SetupRun[]) : [] };
};

/** The setup runs, newest first, with `replace`, `apply` and `reset`. */
export const useAgentSetup = createTopicStore<AgentSetupState<SetupRun>>({ runs: [] }, (state, event) => applyAgentSetupEvent(state, event as AgentSetupEvent<SetupRun>), accept);

/** The newest setup run of one driver, or undefined. */
export function useDriverRun(driverId: string): SetupRun | undefined {
  return useAgentSetup((s) => s.runs.find((r) => r.driverId === driverId));
}
