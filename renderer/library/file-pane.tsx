// The file preview pane of a workspace file item: the file's name and path until the file preview fills it.
import { FileText } from "lucide-react";
import type { MediaTarget } from "../session/route-types";
import { useSpace } from "../session/use-space";
import { targetPath } from "./target-path";

/** The file preview pane of a file item. */
export function FilePane({ active, fileNameHint, target, conversationId }: { active: boolean; fileNameHint?: string; target: MediaTarget; conversationId: string | null }) {
  const entries = useSpace((s) => s.entries);
  const path = targetPath(target, entries);
  const name = fileNameHint || path?.split(/[/\\]/).pop() || "";
  return (
    <div className="vx-file-pane" data-active={active || undefined} data-conversation-id={conversationId ?? undefined} style={{ display: "flex", gap: "var(--vx-space-3)", alignItems: "center", padding: "var(--vx-space-6)" }}>
      <FileText size={20} aria-hidden="true" />
      <div>
        <div style={{ fontWeight: 600 }}>{name}</div>
        {path && path !== name ? <div style={{ color: "var(--vx-text-muted)", fontSize: "var(--vx-text-s)" }}>{path}</div> : null}
      </div>
    </div>
  );
}
