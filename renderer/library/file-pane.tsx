// The file preview pane of a workspace file item: the file's name and path over its preview.
import { FileText } from "lucide-react";
import type { MediaTarget } from "../session/route-types";
import { useSpace } from "../session/use-space";
import { FilePreview } from "./preview/file-preview";
import { targetPath } from "../session/library/target-path";
import "./file-pane.css";

/** The file preview pane of a file item. */
export function FilePane({ active, fileNameHint, target, conversationId }: { active: boolean; fileNameHint?: string; target: MediaTarget; conversationId: string | null }) {
  const entries = useSpace((s) => s.entries);
  const path = targetPath(target, entries);
  const name = fileNameHint || path?.split(/[/\\]/).pop() || "";
  const fileName = path?.split(/[/\\]/).pop() || name;
  return (
    <div className="vx-file-pane" data-active={active || undefined} data-conversation-id={conversationId ?? undefined}>
      <div className="vx-file-pane-head">
        <FileText size={16} aria-hidden="true" />
        <span className="vx-file-pane-name">{name}</span>
        {path && path !== name ? <span className="vx-file-pane-path">{path}</span> : null}
      </div>
      <div className="vx-file-pane-body">
        <FilePreview target={target} fileName={fileName} active={active} conversationId={conversationId} />
      </div>
    </div>
  );
}
