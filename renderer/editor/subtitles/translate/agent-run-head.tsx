// The head of a re-translation handed to the chat agent: running while its task runs, then how it ended; a task
// that failed says why and what to do, never an endless spinner.
import { Button, ProgressBar } from "react-aria-components";
import { AlertTriangle, Bot } from "lucide-react";
import { localizeText } from "../../../../shared/i18n/catalog";
import { RcConversations } from "../../../../shared/messages/conversations-messages";
import { TASK_VIEW_COPY } from "../../../session/jobs/messages/task-view-messages";
import { MODELS_PAGE_COPY } from "../../../session/models/messages/models-messages";
import { chatShell } from "../../../session/ports";
import { useTasks } from "../../../session/use-tasks";
import { dismissAgentRetranslate, useAgentRetranslates } from "./agent-retranslate";
import { TRANSLATE_COPY } from "./messages/translate-messages";
import "./translate.css";

/**
 * Joins two stores to show how a hand-off is going: the hand-off record gives the conversation and
 * task id, and the tasks store gives that task's status. A status in this set draws the progress
 * card; any other status counts as ended and draws the result card with its actions. Dismissing
 * removes the video's record, which makes the head disappear. A newer hand-off of the same video
 * replaces the record, so the head then follows the new task.
 */
const LIVE = new Set(["running", "stopping"]);

/** The head of the video's latest hand-off to the agent, from `source` to `target` (display names); nothing without one. */
export function AgentRunHead({ videoId, source, target }: { videoId: string; source: string | null; target: string | null }) {
  const handed = useAgentRetranslates((s) => s.byVideo[videoId]);
  // Undefined when the record has no task id or the store does not hold that task; both cases fall
  // to the default status below.
  const task = useTasks((s) => (handed?.taskId ? s.tasks.find((t) => t.taskId === handed.taskId) : undefined));
  // Comes after both store hooks, so they run in the same order on every render.
  if (!handed) return null;
  const heading = TRANSLATE_COPY.running(source ?? TRANSLATE_COPY.source, target ?? TRANSLATE_COPY.unnamed);
  const openConversation = () => chatShell().getState().go({ tab: "home", conversationId: handed.conversationId, projectId: null });
  // A task the store does not list yet counts as running, so the card shows progress right after
  // the hand-off instead of flashing an ended state.
  const status = task?.status ?? "running";
  if (!LIVE.has(status)) {
    // Only "failed" gets the alert role, the negative tone and a reason; any other ending shows a
    // neutral card with just the heading and the actions.
    const failed = status === "failed";
    // Falls back to blank text when the task gives no message, which leaves the reason paragraph
    // out.
    const why = failed ? (localizeText(task?.error, task?.errorRef) ?? "") : "";
    // A Runtime without an agent names that failure; its remedy is setting one up.
    const missing = failed && task?.errorRef?.key === RcConversations.agentNotConfigured().key;
    // The missing-agent case is matched by message key, not by wording, so it works in any display
    // language. It adds the remedy and a primary button to the agent settings; opening the
    // conversation and dismissing are offered for every ending.
    return (
      <div className="vx-translate-card" data-tone={failed ? "negative" : "neutral"} role={failed ? "alert" : "status"}>
        {failed ? <AlertTriangle size={16} aria-hidden className="vx-translate-card-icon" /> : <Bot size={16} aria-hidden className="vx-translate-card-icon" />}
        <div className="vx-translate-card-body">
          <strong className="vx-translate-card-title">{heading}</strong>
          {why ? <p className="vx-translate-card-text">{why}</p> : null}
          {missing ? <p className="vx-translate-card-note">{RcConversations.agentRemedy().text}</p> : null}
          <div className="vx-translate-card-actions">
            {missing ? (
              <Button className="vx-button vx-button-primary" onPress={() => chatShell().getState().go({ tab: "settings", section: "agent" })}>
                {MODELS_PAGE_COPY.goAgent}
              </Button>
            ) : null}
            <Button className="vx-button" onPress={openConversation}>{TASK_VIEW_COPY.openConversation}</Button>
            <Button className="vx-button vx-button-quiet" onPress={() => dismissAgentRetranslate(videoId)}>{TRANSLATE_COPY.dismiss}</Button>
          </div>
        </div>
      </div>
    );
  }
  // The bar is indeterminate because only the task's status is read here, not a share of work
  // done. This card has no dismiss button, so the record stays while the task runs.
  return (
    <div className="vx-translate-card vx-agent-run-head" data-tone="neutral" role="status" aria-live="polite">
      <Bot size={16} aria-hidden className="vx-translate-card-icon" />
      <div className="vx-translate-card-body">
        <strong className="vx-translate-card-title">{heading}</strong>
        <ProgressBar className="vx-translate-chip-bar" aria-label={heading} isIndeterminate>
          <div className="vx-translate-chip-fill" data-indeterminate="" />
        </ProgressBar>
        <p className="vx-translate-card-note">{TRANSLATE_COPY.agentNote}</p>
        <div className="vx-translate-card-actions">
          <span className="vx-translate-card-note">{TRANSLATE_COPY.agentSession}</span>
          <Button className="vx-button" onPress={openConversation}>{TASK_VIEW_COPY.openConversation}</Button>
        </div>
      </div>
    </div>
  );
}
