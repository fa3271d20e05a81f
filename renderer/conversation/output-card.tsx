// The card of one conversation output: its kind's icon and name; activating it opens the output in the workspace.
import { FileText, Film } from "lucide-react";
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import { chatShell } from "./chat-shell";
import type { ConversationOutput } from "./conversation-outputs";

/** One output as a card; `onOpen` runs before the output opens. */
export function OutputCard({ output, conversationId, placement, jobIds, onOpen }: { output: ConversationOutput; conversationId: string; placement: "popover" | "thread"; jobIds?: readonly string[]; onOpen?(): void }): ReactNode {
  const open = () => {
    onOpen?.();
    const shell = chatShell().getState();
    if (output.video) shell.openPane({ kind: "video", target: output.video }, { conversationId, projectId: null });
    else if (output.file) shell.openPane({ kind: "file", target: output.file, name: output.name }, { conversationId, projectId: null });
  };
  return (
    <Button className="vx-output-card" data-placement={placement} data-jobs={jobIds?.length ? jobIds.length : undefined} onPress={open}>
      {output.kind === "video" ? <Film size={16} aria-hidden="true" /> : <FileText size={16} aria-hidden="true" />}
      <span className="vx-output-card-name">{output.name}</span>
    </Button>
  );
}
