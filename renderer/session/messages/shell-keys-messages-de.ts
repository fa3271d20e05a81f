import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in de. */
export const SHELL_KEYS_DE: typeof SHELL_KEYS_EN = {
  back: "Zurück",
  forward: "Vorwärts",
  sidebar: "Seitenleiste ein- oder ausblenden",
  new: "Neue Sitzung",
  settings: "Einstellungen öffnen",
  space: "Space öffnen",
  tasks: "Hintergrundaufgaben öffnen",
};
