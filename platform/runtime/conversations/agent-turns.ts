// Turns of the local Runtime's conversations: a sent message opens a task, which ends failed because no agent
// driver is configured here; a running task (seeded) ends when it is stopped.
import { randomUUID } from "node:crypto";
import type { ConversationRecord } from "../../../shared/protocol/records";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import { TOPICS, conversationTopic } from "../../../shared/client/topics";
import { RpcError } from "../../../shared/rpc-error";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import type { TopicRegistry } from "../topic-registry";
import type { TaskRegistry } from "../tasks/task-registry";
import { isYesNoApproval } from "./conversation-approvals";
import type { ConversationStore, StoredConversation, ThreadItem } from "./conversation-store";

type SendParams = ParsedParamsOf<"conversations.send">;

/** What the turns need of the Runtime around them. */
export interface TurnDeps {
  store: ConversationStore;
  topics: Pick<TopicRegistry, "publish">;
  tasks: TaskRegistry;
  now: () => Date;
  /** Runs the turn's work after the answer has gone out; gives the cancel. */
  later?: (work: () => void) => () => void;
}

const defaultLater = (work: () => void) => {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

/** The user message item of a send: only the parts the caller sent. */
export function userMessageItem(params: SendParams, taskId: string, createdAt: string, attachments: (id: string) => Record<string, unknown>): ThreadItem {
  const item: ThreadItem = { id: `msg_${randomUUID().replace(/-/g, "").slice(0, 20)}`, kind: "user-message", taskId, createdAt, text: params.text };
  if (params.context !== undefined) item.context = params.context;
  item.attachments = (params.attachments ?? []).map(attachments);
  if (params.skills) item.skills = params.skills;
  if (params.videoAnnotations) item.videoAnnotations = params.videoAnnotations;
  // Where the message came from decides whether the user may edit it later.
  if (params.via) item.via = params.via;
  if (params.suggestionChipId) item.suggestionChipId = params.suggestionChipId;
  if (params.replyToItemId) item.replyToItemId = params.replyToItemId;
  if (params.skipProjectBrand === true) item.skipProjectBrand = true;
  if (params.replyToItemId) item.replyToItemId = params.replyToItemId;
  return item;
}

/** An item of an ended turn with nothing left open: the same item when it was already closed. */
export function closeOpen(item: ThreadItem): ThreadItem {
  if (item.kind === "approval" && item.status === "pending") return { ...item, status: "cancelled" };
  if (item.kind === "tool-call" && item.status === "running") return { ...item, status: "cancelled", ...(item.streaming === true ? { streaming: false } : {}) };
  if (item.streaming === true) return { ...item, streaming: false };
  return item;
}

/** The turns of one Runtime's conversations. */
export function agentTurns(deps: TurnDeps) {
  const later = deps.later ?? defaultLater;
  const pending = new Set<() => void>();

  const publishChange = (record: StoredConversation, items: readonly ThreadItem[]) => {
    const topic = conversationTopic(record.conversation.id);
    for (const item of items) deps.topics.publish(topic, { type: "item.upsert", item, index: record.items.findIndex((i) => i.id === item.id) });
    deps.topics.publish(TOPICS.directory, { type: "conversation.upsert", conversation: record.conversation });
    deps.topics.publish(topic, { type: "conversation.updated", conversation: record.conversation });
  };

  /**
   * Ends the conversation's task: its "task" item gets the outcome, and what the turn left open is closed without
   * losing what it wrote (pending approvals are cancelled, streaming texts end, running steps are cancelled); the
   * conversation is idle again, or "failed" after a failed turn.
   */
  const finish = async (conversationId: string, taskId: string, outcome: Record<string, unknown>): Promise<void> => {
    const changed: ThreadItem[] = [];
    const cancelled: string[] = [];
    const record = await deps.store.change(conversationId, (current) => {
      if (!current) return { next: current ?? null, answer: null };
      const index = current.items.findIndex((i) => i.kind === "task" && i.id === taskId);
      // A task that already ended (stopped while its failure was on the way) keeps its first outcome.
      if (index >= 0 && !["running", "stopping"].includes(String(current.items[index].status))) return { next: current, answer: null };
      const endedAt = deps.now().toISOString();
      const items = current.items.map((item, i) => {
        const closed = i === index ? { ...item, ...outcome, endedAt } : item.taskId === taskId ? closeOpen(item) : item;
        if (closed !== item) {
          changed.push(closed);
          if (item.kind === "approval" && closed.status === "cancelled" && isYesNoApproval(item)) cancelled.push(String(item.approvalId));
        }
        return closed;
      });
      const conversation: ConversationRecord =
        current.conversation.activeTaskId === taskId
          ? { ...current.conversation, activeTaskId: null, activity: outcome.status === "failed" ? "failed" : "idle", updatedAt: deps.now().toISOString() }
          : current.conversation;
      const next = { conversation, items };
      return { next, answer: next };
    });
    if (!record) return;
    publishChange(record, changed);
    for (const approvalId of cancelled) deps.topics.publish(TOPICS.tasks, { type: "approval.removed", approvalId });
  };

  /** Puts a running task into the task registry; stopping it ends it as stopped. */
  const track = (conversation: ConversationRecord, taskId: string, goal: string, startedAt?: string) => {
    deps.tasks.start(
      { taskId, goal, conversationId: conversation.id, projectId: conversation.projectId, conversationTitle: conversation.title || null, ...(startedAt ? { startedAt } : {}) },
      () => finish(conversation.id, taskId, { status: "stopped" }),
    );
  };

  // Running a turn needs an agent driver, which this Runtime does not have: the task ends failed.
  const failLater = (conversationId: string, taskId: string) => {
    const cancel = later(() => {
      pending.delete(cancel);
      const error = RcConversations.agentNotConfigured();
      const remedy = RcConversations.agentRemedy();
      const outcome = { status: "failed", error: error.text, errorRef: { key: error.key }, code: "AGENT_NOT_CONFIGURED", remedy: remedy.text, remedyRef: { key: remedy.key } };
      void finish(conversationId, taskId, outcome).then(
        () => deps.tasks.end(taskId, { status: "failed", error: error.text, errorRef: { key: error.key } }),
        () => undefined,
      );
    });
    pending.add(cancel);
  };

  return {
    /** Publishes changed items of a conversation, then its record, on the conversation and directory topics. */
    publish: publishChange,

    /** Takes up the running tasks that the store holds (a seed may start a conversation mid-turn). */
    resume(): void {
      for (const { conversation, items } of deps.store.all()) {
        const taskId = conversation.activeTaskId;
        if (!taskId || deps.tasks.get(taskId)) continue;
        const task = items.find((i) => i.kind === "task" && i.id === taskId);
        const goal = [...items].reverse().find((i) => i.kind === "user-message" && i.taskId === taskId)?.text;
        track(conversation, taskId, typeof goal === "string" ? goal : conversation.title, typeof task?.startedAt === "string" ? task.startedAt : undefined);
      }
    },

    /** Records the user message and its task, answers the task id, then runs the turn; "busy" while a task runs. */
    async send(params: SendParams, taskId: string, attachments: (id: string) => Record<string, unknown>): Promise<{ taskId: string }> {
      const startedAt = deps.now().toISOString();
      const added: ThreadItem[] = [];
      const record = await deps.store.change(params.conversationId, (current) => {
        if (!current) throw new RpcError("not-found", RcConversations.conversationNotFound(), { conversationId: params.conversationId });
        // A resend of a command that already made its task answers that task.
        if (current.items.some((i) => i.kind === "task" && i.id === taskId)) return { next: current, answer: current };
        if (current.conversation.activeTaskId) throw new RpcError("busy", RcConversations.busy(), { conversationId: params.conversationId, taskId: current.conversation.activeTaskId });
        added.push(userMessageItem(params, taskId, startedAt, attachments), { id: taskId, kind: "task", taskId, createdAt: startedAt, status: "running", startedAt });
        const conversation: ConversationRecord = { ...current.conversation, activeTaskId: taskId, activity: "running", updatedAt: startedAt };
        const next = { conversation, items: [...current.items, ...added] };
        return { next, answer: next };
      });
      if (!added.length) return { taskId };
      publishChange(record, added);
      track(record.conversation, taskId, params.text, startedAt);
      failLater(params.conversationId, taskId);
      return { taskId };
    },

    /** Carries on a running turn after the user answered it, which again needs an agent: the task ends failed. */
    continueTurn(conversationId: string, taskId: string): void {
      if (deps.tasks.get(taskId)) failLater(conversationId, taskId);
    },

    /** Cancels turns that have not run yet. */
    dispose(): void {
      for (const cancel of pending) cancel();
      pending.clear();
    },
  };
}
