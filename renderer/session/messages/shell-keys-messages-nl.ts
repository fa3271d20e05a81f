import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in nl. */
export const SHELL_KEYS_NL: typeof SHELL_KEYS_EN = {
  back: "Terug",
  forward: "Vooruit",
  sidebar: "Zijbalk tonen of verbergen",
  new: "Nieuwe sessie",
  settings: "Instellingen openen",
  space: "Space openen",
  tasks: "Achtergrondtaken openen",
};
