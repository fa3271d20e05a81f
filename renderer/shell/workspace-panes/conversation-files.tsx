// The files pane: the conversation's project files, opened as files or videos of the workspace.
import type { VideoTarget } from "../../../shared/protocol/records";
import type { MediaTarget } from "../../session/route-types";
import { useDirectory } from "../../session/use-directory";
import { useShell } from "../shell-store";
import { ProjectFiles } from "../project-files-list";

/** A conversation-relative target as the project's own when the conversation belongs to a project. */
export function projectTarget<T extends MediaTarget>(target: T, projectId: string | null | undefined): T {
  const t = target as { conversationId?: unknown; path?: unknown; attachmentId?: unknown };
  if (!projectId || typeof t.conversationId !== "string" || typeof t.path !== "string" || "attachmentId" in t) return target;
  return { projectId, path: t.path } as unknown as T;
}

/** The files pane of a conversation. */
export function ConversationFiles({ conversationId }: { conversationId: string }) {
  const projectId = useDirectory((s) => s.conversations.find((c) => c.id === conversationId)?.projectId ?? null);
  return (
    <ProjectFiles
      conversationId={conversationId}
      onOpenFile={(target, name) => useShell.getState().openPane({ kind: "file", target: projectTarget(target, projectId), name })}
      onOpenVideo={(target: VideoTarget) => useShell.getState().openVideo(projectTarget(target, projectId))}
    />
  );
}
