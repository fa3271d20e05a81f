// The key under which a preview's view state is remembered: one file reached several ways shares one key.
import type { ConversationRecord } from "../../session/use-directory";
import type { SpaceEntry } from "../../session/use-space";
import { isAbsolutePath } from "./document-paths";
import { targetKey, targetShape, type PreviewTarget } from "../../session/media/target-key";

/** The project file key when the target is a relative file of a known project, else the target's own key. */
export function previewMemoryKey(target: PreviewTarget, entries: readonly SpaceEntry[], conversations: readonly Pick<ConversationRecord, "id" | "projectId">[]): string {
  const t = target as Record<string, unknown>;
  const entry = targetShape(target) === "entry" ? entries.find((e) => e.id === t.entryId) : undefined;
  const file = typeof t.path === "string" ? t.path : entry?.relPath;
  let project = typeof t.projectId === "string" ? t.projectId : entry?.source?.projectId ?? undefined;
  if (!project && typeof t.conversationId === "string") project = conversations.find((c) => c.id === t.conversationId)?.projectId ?? undefined;
  if (project && file && !isAbsolutePath(file)) return targetKey({ projectId: project, path: file });
  return targetKey(target);
}
