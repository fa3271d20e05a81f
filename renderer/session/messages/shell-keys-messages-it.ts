import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in it. */
export const SHELL_KEYS_IT: typeof SHELL_KEYS_EN = {
  back: "Indietro",
  forward: "Avanti",
  sidebar: "Mostra o nascondi la barra laterale",
  new: "Nuova sessione",
  settings: "Apri le impostazioni",
  space: "Apri Space",
  tasks: "Apri le attività in background",
};
