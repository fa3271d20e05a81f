// The small actions every bot screen shares: the reply chips, answering a work item's question, and a work
// item's next line.
import { localizeText } from "../../shared/i18n/catalog";
import { RcBot } from "../../shared/messages/bot-messages";
import { newCommandId } from "../../shared/client/command-id";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import type { WorkItem } from "../../shared/protocol/work-items";
import { chatShell } from "../session/ports";
import { focusComposer } from "../session/chat/focus-composer";
import { errorText } from "../session/chat/error-text";
import { useTimeline } from "../session/use-timeline";
import { useConnection } from "../session/use-connection";
import { toastQueue } from "../session/toast-queue";
import { FAILURE_MS } from "./bot-call";
import { BOT_LIMITS } from "./bot-limits";
import { BOT_COPY } from "./messages/bot-messages";

/** A chip of a suggestions item. */
export interface Chip {
  id: string;
  label: string;
  text: string;
  recommended?: boolean;
  /** "send", "fill", or anything else (focus the composer only). */
  action?: string;
  [field: string]: unknown;
}

/** An item of a conversation as the bot reads it. */
export interface BotThreadItem {
  id: string;
  kind: string;
  [field: string]: unknown;
}

/** What the actions need of the Runtime session. */
export interface BotSession {
  client: Pick<VelmoxClient, "request">;
  answerQuestion(conversationId: string, approvalId: string, answers: Record<string, string[]>): Promise<void>;
}

/** What pressing the chip does: "send" unless the chip says "fill" or another action. */
export const chipAction = (chip: Chip): string => (typeof chip.action === "string" && chip.action ? chip.action : "send");

/** Whether the page offers a chip: a label to show, and for a sent chip a text to send. */
export const chipAllowed = (chip: Chip): boolean =>
  !!chip && typeof chip.id === "string" && typeof chip.label === "string" && chip.label.trim() !== "" && (chipAction(chip) !== "send" || (typeof chip.text === "string" && chip.text.trim() !== ""));

/** The open chips under the bot's latest message, or null when the user or the bot has moved on. */
export function openChips(items: readonly BotThreadItem[]): { itemId: string; chips: Chip[] } | null {
  let at = -1;
  for (let i = items.length - 1; i >= 0; i -= 1) if (items[i].kind === "suggestions") { at = i; break; }
  if (at < 0) return null;
  const suggestions = items[at];
  if (suggestions.state !== "open") return null;
  const anchorAt = items.findIndex((i) => i.id === suggestions.forItemId);
  const from = anchorAt >= 0 ? anchorAt : at;
  for (const item of items.slice(from + 1)) {
    if (item.kind === "user-message") return null;
    if (item.kind === "agent-message" && item.id !== suggestions.forItemId && typeof item.text === "string" && item.text.trim() !== "") return null;
  }
  const chips = (Array.isArray(suggestions.chips) ? (suggestions.chips as Chip[]) : []).filter(chipAllowed).slice(0, BOT_LIMITS.chips);
  return chips.length ? { itemId: suggestions.id, chips } : null;
}

/** Carries out one chip: "fill" replaces the draft, other non-send actions only focus the composer; "send" sends its text. */
export async function pressChip(runtime: BotSession, conversationId: string, chip: Chip): Promise<void> {
  const action = chipAction(chip);
  if (action !== "send") {
    if (action === "fill") chatShell().getState().setDraft(conversationId, chip.text);
    requestAnimationFrame(() => void focusComposer(conversationId));
    return;
  }
  try {
    await runtime.client.request("conversations.send", { conversationId, text: chip.text, commandId: newCommandId(), via: "suggestion", suggestionChipId: chip.id });
  } catch (error) {
    const stale = (error as { code?: unknown })?.code === "conflict";
    toastQueue.negative(stale ? BOT_COPY.chips.stale : BOT_COPY.common.failed(errorText(error)), { timeout: FAILURE_MS });
  }
}

/** The approval with that id among a conversation's loaded items. */
export function findApproval(conversationId: string, approvalId: string): BotThreadItem | undefined {
  return useTimeline.getState().byConversationId[conversationId]?.items.find((i) => i.kind === "approval" && (i as BotThreadItem).approvalId === approvalId) as BotThreadItem | undefined;
}

/** What an option of a work item's question means: go on, stop the work, or an answer to deliver. */
export function questionAnswerRoute(option: { label: string; [field: string]: unknown }): "continue" | "stop" | null {
  const route = option.route ?? option.action;
  return route === "continue" || route === "stop" ? route : null;
}

/** Answers a work item's question with the option at `index`; true when the answer was delivered. */
export async function answerWorkItemQuestion(runtime: BotSession, item: WorkItem, question: NonNullable<WorkItem["question"]>, index: number): Promise<boolean> {
  const option = question.options?.[index];
  if (!option || !item.threadId) return false;
  const thread = item.threadId;
  try {
    const route = questionAnswerRoute(option);
    if (route === "continue") await runtime.client.request("workItems.transition", { id: item.id, event: { type: "unblocked", cause: "user" } });
    else if (route === "stop") await runtime.client.request("workItems.stop", { id: item.id });
    else {
      let questionId = question.questionId;
      if (!questionId && question.approvalId) {
        const request = findApproval(thread, question.approvalId)?.request as { kind?: unknown; questions?: { id?: unknown }[] } | undefined;
        const first = request?.kind === "question" && Array.isArray(request.questions) ? request.questions[0]?.id : undefined;
        if (typeof first === "string") questionId = first;
      }
      if (question.approvalId && questionId) await runtime.answerQuestion(thread, question.approvalId, { [questionId]: [option.label] });
      else await runtime.client.request("conversations.send", { conversationId: thread, text: option.label, commandId: newCommandId(), via: "notification" });
    }
  } catch (error) {
    toastQueue.negative(BOT_COPY.common.failed(errorText(error)), { timeout: FAILURE_MS });
    return false;
  }
  toastQueue.positive(BOT_COPY.detail.answered, { timeout: 3000 });
  return true;
}

/** Whether an agent can take the bot's work: false only once the driver list is in and none is ready or being checked. */
export function useAgentReady(): boolean {
  const drivers = useConnection((s) => s.drivers);
  const checking = useConnection((s) => s.checking);
  return !drivers || checking.length > 0 || drivers.some((d) => d.state === "ready");
}

/**
 * Whether the item is the bot's work that no agent can take: waiting to start, or started and held by the Runtime
 * for want of an agent.
 */
export function waitsForAgent(item: WorkItem, agentReady: boolean): boolean {
  if (agentReady || item.owner !== "agent" || item.question) return false;
  if (item.status === "upNext") return true;
  return item.status === "active" && item.active?.state === "blocked" && item.active.reasonRef?.key === RcBot.agentMissingWork().key;
}

/** The one line under a work item's title, or null; `agentReady` false says why the bot's waiting work does not start. */
export function nextLine(item: WorkItem, agentReady = true): string | null {
  if (item.question?.text) return item.question.text;
  if (item.status === "active" && item.active?.reason) return localizeText(item.active.reason, item.active.reasonRef) ?? item.active.reason;
  if (waitsForAgent(item, agentReady)) return RcBot.agentMissingWork().text;
  const steps = Array.isArray(item.steps) ? item.steps : [];
  const step = steps.find((s) => s.state === "active") ?? steps[0];
  if (step?.text) return step.text;
  if (item.status === "resolved" && item.outcome) return item.outcome;
  return item.description ? item.description : null;
}
