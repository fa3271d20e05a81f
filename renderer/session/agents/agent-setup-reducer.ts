import { AGENT_SETUP_OUTPUT_LINES } from "../../../shared/protocol/agents";
import { isRecord, listOf, newestFirstBy, type TopicEvent } from "../../../shared/reducers/list-ops";

export { AGENT_SETUP_OUTPUT_LINES };

/** A setup run as the reducer reads it; every other field is carried through untouched. */
export interface SetupRunKey {
  runId: string;
  output?: readonly string[];
  droppedLines?: number;
}

/** The state of the agent setup topic: the setup runs, newest first. */
export interface AgentSetupState<R extends SetupRunKey = SetupRunKey> {
  runs: readonly R[];
}

/** The events of the agent setup topic. */
export type AgentSetupEvent<R extends SetupRunKey = SetupRunKey> =
  | { type: "setup.updated"; run: R }
  | { type: "setup.output"; runId: string; lines: readonly string[] };

/** The next state of the agent setup topic after one event. */
export function applyAgentSetupEvent<R extends SetupRunKey>(
  state: AgentSetupState<R>,
  event: AgentSetupEvent<R> | TopicEvent,
): AgentSetupState<R> {
  const e = event as AgentSetupEvent<R>;
  switch (e.type) {
    case "setup.updated": {
      if (!isRecord(e.run) || typeof e.run.runId !== "string") return state;
      const before = listOf(state.runs);
      const runs = newestFirstBy(before, e.run, (r) => r.runId);
      return runs === before ? state : { runs };
    }
    case "setup.output": {
      const before = listOf(state.runs);
      const at = before.findIndex((r) => r.runId === e.runId);
      if (at < 0 || !Array.isArray(e.lines) || e.lines.length === 0) return state;
      const run = before[at];
      const all = [...listOf(run.output), ...e.lines];
      const cut = Math.max(0, all.length - AGENT_SETUP_OUTPUT_LINES);
      const dropped = typeof run.droppedLines === "number" ? run.droppedLines : 0;
      const runs = before.slice();
      runs[at] = { ...run, output: cut > 0 ? all.slice(cut) : all, droppedLines: dropped + cut };
      return { runs };
    }
    default:
      return state;
  }
}
