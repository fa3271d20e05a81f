// The workspace view of an artifact: its type's icon and its address until the artifact viewer fills it.
import { FileCode2, FileImage, FileText, Presentation, Shapes, type LucideIcon } from "lucide-react";

/** The icon of an artifact type. */
export function artifactIcon(type: string | undefined | null): LucideIcon {
  switch (type) {
    case "html": case "code": return FileCode2;
    case "image": case "svg": return FileImage;
    case "markdown": case "document": case "text": return FileText;
    case "slides": return Presentation;
    default: return Shapes;
  }
}

/** The view of an artifact item of the workspace. */
export function ArtifactPane({ url, conversationId, active }: { url: string; conversationId: string | null; active: boolean }) {
  return (
    <div className="vx-artifact-pane" data-active={active || undefined} data-conversation-id={conversationId ?? undefined} style={{ padding: "var(--vx-space-6)", color: "var(--vx-text-muted)", overflowWrap: "anywhere" }}>
      {url}
    </div>
  );
}
