// What adding an image to a chat draft reads and writes of the page's shell: the draft text and the conversation column.

/** The shell's draft text and conversation view, as the image additions use them. */
export interface DraftShell {
  draftText(conversationId: string): string;
  setDraft(conversationId: string, text: string): void;
  /** Whether the route is the Home tab showing this conversation. */
  showsConversation(conversationId: string): boolean;
  revealConversation(): void;
}

let installed: DraftShell | null = null;

/** Installs the page's shell (the page root does this once). */
export function installDraftShell(shell: DraftShell | null): void {
  installed = shell;
}

/** The installed shell. */
export function draftShell(): DraftShell {
  if (!installed) throw new Error("The draft shell has not been installed");
  return installed;
}
