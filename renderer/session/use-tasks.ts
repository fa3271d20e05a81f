import { createTopicStore } from "./topic-store";
import { applyTasksEvent } from "./tasks-reducer";

/** The page's mirror of the tasks topic. */
export const useTasks = createTopicStore<{ tasks: readonly { taskId: string }[] }>({ tasks: [] }, (s, e) => applyTasksEvent(s, e as never), (snap) => ({ tasks: [], ...(snap as object) }));
