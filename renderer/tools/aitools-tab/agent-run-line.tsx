// The live state of a request handed to the agent: read from its conversation's items while the page shows it.
import { useEffect } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { useTimeline } from "../../session/use-timeline";
import { agentRunState, type AgentRun, type AgentRunState, type RunItem } from "../ai/agent-runs";
import { AI_TOOLS_COPY } from "../ai/messages/ai-tools-messages";

// A task's error as text: itself, or its message; anything else says nothing more.
const reasonOf = (error: unknown): string =>
  typeof error === "string" ? error : error && typeof (error as { message?: unknown }).message === "string" ? (error as { message: string }).message : "";

/** The words of a run state. */
export function agentRunText(state: AgentRunState): string {
  switch (state.kind) {
    case "starting": return AI_TOOLS_COPY.agentStarting;
    case "running": return AI_TOOLS_COPY.agentRunning(state.step);
    case "waiting": return AI_TOOLS_COPY.agentWaiting;
    case "done": return AI_TOOLS_COPY.agentDone;
    case "stopped": return AI_TOOLS_COPY.agentStopped;
    case "failed": return AI_TOOLS_COPY.agentFailed(reasonOf(state.error));
  }
}

/** The status line of a handed-off run, following its conversation while shown. */
export function AgentRunLine({ run }: { run: AgentRun }) {
  const session = runtimeSession();
  const items = useTimeline((s) => s.byConversationId[run.conversationId]?.items) as readonly RunItem[] | undefined;
  useEffect(() => {
    const watch = (session as { watchConversation?: (id: string) => () => void } | null)?.watchConversation;
    return watch ? watch.call(session, run.conversationId) : undefined;
  }, [session, run.conversationId]);
  const state = agentRunState(run.taskId, run.handedAt, items);
  return (
    <p className="vx-aitools-note" role="status" data-state={state.kind}>
      {agentRunText(state)}
    </p>
  );
}
