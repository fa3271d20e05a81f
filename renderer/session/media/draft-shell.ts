// The draft shell port, beside the image additions that use it: what adding an image to a chat draft reads and
// writes of the page's shell, the draft text and the conversation column.
import { definePort } from "../port-kit/define-port";

/** The shell's draft text and conversation view, as the image additions use them. */
export interface DraftShell {
  draftText(conversationId: string): string;
  setDraft(conversationId: string, text: string): void;
  /** Whether the route is the Home tab showing this conversation. */
  showsConversation(conversationId: string): boolean;
  revealConversation(): void;
}

/** The port itself, for the shell's one installation. */
export const draftShellPort = definePort<DraftShell>("draft shell");

/** Installs the page's shell (the page root does this once). */
export const installDraftShell = draftShellPort.install;

/** The installed shell. */
export const draftShell = draftShellPort.get;
