// What adding an image to a chat draft reads and writes of the page's shell; the port is declared with the others.
export { draftShell, installDraftShell, type DraftShell } from "../ports/draft-shell";
