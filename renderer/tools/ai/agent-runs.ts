// The records of AI tool runs handed to the chat agent, kept across a reload and confirmed or dropped once the
// conversation directory has loaded; and the progress of a handed-off run read from its conversation's items.
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";

/** A handed-off run as its caller keeps it. */
export interface AgentRun {
  conversationId: string;
  taskId: string | null;
  handedAt: string;
  /** Present only on a record read back from storage and not confirmed yet. */
  restored?: true;
}

/** The progress of a handed-off run. */
export type AgentRunState =
  | { kind: "starting" }
  | { kind: "running"; step: string | null }
  | { kind: "waiting"; step: string | null }
  | { kind: "done" }
  | { kind: "stopped" }
  | { kind: "failed"; error: unknown; errorRef: unknown };

/** A conversation item as the progress reading sees it. */
export interface RunItem {
  kind?: string;
  id?: string;
  status?: string;
  startedAt?: string;
  taskId?: string;
  title?: string;
  error?: unknown;
  errorRef?: unknown;
}

/** The key of a tool's agent run on a video. */
export function toolDraftKey(videoId: string, tool: string): string {
  return `aitool:${videoId}:${tool}`;
}

/** The progress of a run from its conversation's items (absent while they are not loaded). */
export function agentRunState(taskId: string | null, handedAt: string, items: readonly RunItem[] | undefined): AgentRunState {
  if (!items) return { kind: "starting" };
  const task = items.find((item) => item.kind === "task" && (taskId ? item.id === taskId : typeof item.startedAt === "string" && item.startedAt >= handedAt));
  if (!task) return { kind: "starting" };
  if (task.status === "completed") return { kind: "done" };
  if (task.status === "stopped") return { kind: "stopped" };
  if (task.status === "failed") return { kind: "failed", error: task.error ?? null, errorRef: task.errorRef ?? null };
  let step: string | null = null;
  let waiting = false;
  for (const item of items) {
    if (item.taskId !== task.id) continue;
    if (item.kind === "tool-call") step = typeof item.title === "string" ? item.title : step;
    if (item.kind === "approval") waiting = item.status === "pending";
  }
  return { kind: waiting ? "waiting" : "running", step };
}

/** The runs of a stored runs object, each marked restored; entries without text conversation and time are dropped. */
export function restoredRuns(stored: unknown): Record<string, AgentRun> {
  const runs = typeof stored === "object" && stored !== null ? (stored as { runs?: unknown }).runs : undefined;
  if (typeof runs !== "object" || runs === null || Array.isArray(runs)) return {};
  const out: Record<string, AgentRun> = {};
  for (const [key, value] of Object.entries(runs)) {
    if (typeof value !== "object" || value === null) continue;
    const v = value as Record<string, unknown>;
    if (typeof v.conversationId !== "string" || typeof v.handedAt !== "string") continue;
    out[key] = { conversationId: v.conversationId, taskId: typeof v.taskId === "string" ? v.taskId : null, handedAt: v.handedAt, restored: true };
  }
  return out;
}

/** A conversation as the adoption reads it. */
export interface ActiveConversation {
  id: string;
  activeTaskId?: string | null;
}

/**
 * The runs with each restored record confirmed (live: its task is the active one, or without a task the conversation
 * is active or has a queue) or dropped; the same map until the directory is ready or when nothing was restored.
 */
export function adoptRestoredRuns(runs: Readonly<Record<string, AgentRun>>, ready: boolean, conversations: readonly ActiveConversation[], queued: (conversationId: string) => boolean): Readonly<Record<string, AgentRun>> {
  if (!ready || !Object.values(runs).some((run) => run.restored)) return runs;
  const active = new Map(conversations.map((c) => [c.id, c.activeTaskId ?? null]));
  const out: Record<string, AgentRun> = {};
  for (const [key, run] of Object.entries(runs)) {
    if (!run.restored) {
      out[key] = run;
      continue;
    }
    const task = active.get(run.conversationId) ?? null;
    const live = run.taskId ? task === run.taskId : task !== null || queued(run.conversationId);
    if (live) out[key] = { conversationId: run.conversationId, taskId: run.taskId, handedAt: run.handedAt };
  }
  return out;
}

/** The AI tools' agent runs by `toolDraftKey`. */
export interface AiToolAgentRunsState {
  runs: Readonly<Record<string, AgentRun>>;
  setRun(key: string, run: AgentRun | null): void;
}

/** The AI tools' agent runs; persisted under "velmox.aiToolAgentRuns", restored records marked until adopted. */
export const useAiToolAgentRuns = create<AiToolAgentRunsState>()(
  persist(
    (set) => ({
      runs: {},
      setRun: (key, run) =>
        set((s) => {
          const runs = { ...s.runs };
          if (run) runs[key] = run;
          else delete runs[key];
          return { runs };
        }),
    }),
    {
      name: "velmox.aiToolAgentRuns",
      version: 1,
      storage: createJSONStorage(() => globalThis.localStorage),
      partialize: (s) => ({ runs: s.runs }),
      merge: (persisted, current) => ({ ...current, runs: restoredRuns(persisted) }),
    },
  ),
);

/** Confirms or drops the restored agent runs against the directory and the composer queues. */
export function syncAiToolAgentRuns(input: { ready: boolean; conversations: readonly ActiveConversation[]; queued: (conversationId: string) => boolean }): void {
  const { runs } = useAiToolAgentRuns.getState();
  const next = adoptRestoredRuns(runs, input.ready, input.conversations, input.queued);
  if (next !== runs) useAiToolAgentRuns.setState({ runs: next });
}
