/*
 * Holds the French table that player-messages imports on demand under the locale "fr".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in French. */
export const playerFr: PlayerWords = {
  menu: "Actions du lecteur",
  save: "Enregistrer dans Téléchargements",
  copyPath: "Copier le chemin",
  copyName: "Copier le nom du fichier",
  pip: "Image dans l’image",
  exitPip: "Quitter l’image dans l’image",
  expand: "Agrandir",
  openTab: "Ouvrir dans un onglet",
  showSubtitles: "Afficher les sous-titres",
  copied: "Copié dans le presse-papiers",
  // French sets a space before the colon too, unlike the English text.
  failed: (message) => `Cela n’a pas fonctionné : ${message}`,
};
