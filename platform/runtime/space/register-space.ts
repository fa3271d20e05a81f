// The Space topic. This Runtime keeps no Space catalog yet, so the library it answers is empty.
import { TOPICS } from "../../../shared/client/topics";
import type { LocalRuntime } from "../local-runtime";

/** Serves the Space topic; gives the undo. */
export function registerSpace(runtime: Pick<LocalRuntime, "topics">): () => void {
  return runtime.topics.register(TOPICS.space, { snapshot: () => ({ entries: [] }) });
}
