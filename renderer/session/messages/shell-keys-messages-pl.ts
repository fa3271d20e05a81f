import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in pl. */
export const SHELL_KEYS_PL: typeof SHELL_KEYS_EN = {
  back: "Wstecz",
  forward: "Dalej",
  sidebar: "Pokaż lub ukryj pasek boczny",
  new: "Nowa sesja",
  settings: "Otwórz ustawienia",
  space: "Otwórz Space",
  tasks: "Otwórz zadania w tle",
};
