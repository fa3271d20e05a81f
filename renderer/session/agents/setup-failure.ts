// The one-line reason of a failed agent setup run, shown by the run's output and by its task row.
import type { SetupRun } from "../../../shared/protocol/agents";
import { AGENT_COPY } from "./messages/agent-settings-messages";

/** The one-line reason of a failed run: its message, else the signal or the exit code. */
export function setupFailureReason(run: Pick<SetupRun, "failure">): string {
  const f = run.failure;
  if (f?.message) return f.message;
  if (f?.signal) return AGENT_COPY.command.failedSignal(f.signal);
  return AGENT_COPY.command.failedExit(f?.exitCode ?? -1);
}
