// The editor's door: the key labels and the shortcut sheet's texts the help center shows, and the editor's phrases
// the review page frames the workspace with.
export { keyLabel } from "./model/key-label";
export { SHORTCUT_SHEET_COPY } from "./messages/shortcut-sheet/shortcut-sheet-messages";
export { EDITOR_COPY } from "./messages/editor-messages";
