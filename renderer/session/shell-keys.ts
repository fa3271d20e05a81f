// The shell's own keyboard shortcuts as the settings list them: each key with its macOS and its other text.
import { SHELL_KEYS_COPY } from "./messages/shell-keys-messages";

/** A shell key id. */
export type ShellKey = keyof typeof SHELL_KEYS_COPY;

/** The shell's shortcuts in their order: [key, text on macOS, text elsewhere ("—" where there is none)]. */
export const SHELL_KEYS: readonly (readonly [ShellKey, string, string])[] = [
  ["back", "⌘[", "Alt+←"],
  ["forward", "⌘]", "Alt+→"],
  ["sidebar", "⌃⌘S", "—"],
  ["new", "⌘N", "Ctrl+N"],
  ["settings", "⌘,", "Ctrl+,"],
  ["space", "⇧⌘H", "Ctrl+Shift+H"],
  ["tasks", "⇧⌘B", "Ctrl+Shift+B"],
];

/** The label of a shell key in the current locale. */
export function shellKeyLabel(key: ShellKey): string {
  return SHELL_KEYS_COPY[key];
}
