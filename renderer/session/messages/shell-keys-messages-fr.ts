import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in fr. */
export const SHELL_KEYS_FR: typeof SHELL_KEYS_EN = {
  back: "Précédent",
  forward: "Suivant",
  sidebar: "Afficher ou masquer la barre latérale",
  new: "Nouvelle session",
  settings: "Ouvrir les réglages",
  space: "Ouvrir Space",
  tasks: "Ouvrir les tâches de fond",
};
