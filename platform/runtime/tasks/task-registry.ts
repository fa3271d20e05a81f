// The Runtime's agent tasks: records, their stop, and `task.upsert` events on the tasks topic.
import { TOPICS } from "../../../shared/client/topics";
import type { AgentTaskRecord, TaskStatus } from "../../../shared/protocol/agent-task";
import type { MessageRef } from "../../../shared/i18n/catalog";
import type { TopicRegistry } from "../topic-registry";

export type { AgentTaskRecord, TaskStatus };

/** What the task's runner does when asked to stop; the stop settles when it resolves. */
export type StopHandler = () => void | Promise<void>;

/** The agent tasks of one Runtime. */
export interface TaskRegistry {
  /** Adds a running task (the agent runner's start); `onStop` ends the work. */
  start(fields: Pick<AgentTaskRecord, "taskId" | "goal"> & Partial<AgentTaskRecord>, onStop?: StopHandler): AgentTaskRecord;
  get(taskId: string): AgentTaskRecord | undefined;
  list(): AgentTaskRecord[];
  /** Stops a running task: "stopping", then "stopped" once its runner has ended; a task already stopping waits for the same end. */
  stop(taskId: string): Promise<void>;
  /** Ends a running task on its own (its work finished or failed); a task no longer running is left as it is. */
  end(taskId: string, outcome: { status: "completed" | "failed"; error?: string | null; errorRef?: MessageRef | null }): void;
  /** How many tasks are running or stopping. */
  active(): number;
}

const LIVE = new Set<TaskStatus>(["running", "stopping"]);

/** A task registry publishing to the tasks topic of `topics`. */
export function createTaskRegistry(options: { topics: Pick<TopicRegistry, "publish">; now?: () => Date }): TaskRegistry {
  const now = () => (options.now ?? (() => new Date()))().toISOString();
  const tasks = new Map<string, AgentTaskRecord>();
  const stops = new Map<string, StopHandler>();
  const stopping = new Map<string, Promise<void>>();

  const put = (task: AgentTaskRecord): AgentTaskRecord => {
    tasks.set(task.taskId, task);
    options.topics.publish(TOPICS.tasks, { type: "task.upsert", task });
    return task;
  };

  return {
    start(fields, onStop) {
      const task: AgentTaskRecord = {
        conversationId: null, projectId: null, conversationTitle: null, endedAt: null, error: null, errorRef: null,
        ...fields,
        status: "running",
        startedAt: fields.startedAt ?? now(),
      };
      if (onStop) stops.set(task.taskId, onStop);
      return put(task);
    },
    get: (taskId) => tasks.get(taskId),
    list: () => [...tasks.values()],
    stop(taskId) {
      const task = tasks.get(taskId);
      if (!task || !LIVE.has(task.status)) return Promise.resolve();
      const pending = stopping.get(taskId);
      if (pending) return pending;
      put({ ...task, status: "stopping" });
      const handler = stops.get(taskId);
      const done = Promise.resolve()
        .then(() => handler?.())
        .catch(() => undefined)
        .then(() => {
          stops.delete(taskId);
          stopping.delete(taskId);
          const current = tasks.get(taskId);
          if (current && current.status === "stopping") put({ ...current, status: "stopped", endedAt: now() });
        });
      stopping.set(taskId, done);
      return done;
    },
    end(taskId, outcome) {
      const task = tasks.get(taskId);
      if (!task || task.status !== "running") return;
      stops.delete(taskId);
      put({ ...task, status: outcome.status, endedAt: now(), error: outcome.error ?? null, errorRef: outcome.errorRef ?? null });
    },
    active: () => [...tasks.values()].filter((task) => LIVE.has(task.status)).length,
  };
}
