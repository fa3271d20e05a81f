// The artifacts topic. This Runtime has no artifact system (no artifact types, store or shell pages), so the topic
// answers that it is unavailable, with a reason the page can show.
import { TOPICS } from "../../../shared/client/topics";
import { refOf } from "../../../shared/i18n/catalog";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import type { LocalRuntime } from "../local-runtime";

/** Serves the artifacts topic; gives the undo. */
export function registerArtifactsTopic(runtime: Pick<LocalRuntime, "topics">): () => void {
  return runtime.topics.register(TOPICS.artifacts, {
    snapshot: () => {
      const reason = RcConversations.artifactsUnavailable();
      return { available: false, error: reason.text, errorRef: refOf(reason) };
    },
  });
}
