/*
 * Holds the German table that player-messages imports on demand under the locale "de".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in German. */
export const playerDe: PlayerWords = {
  menu: "Player-Aktionen",
  save: "In Downloads speichern",
  copyPath: "Pfad kopieren",
  copyName: "Dateinamen kopieren",
  pip: "Bild im Bild",
  exitPip: "Bild im Bild beenden",
  expand: "Vergrößern",
  openTab: "In einem Tab öffnen",
  showSubtitles: "Untertitel anzeigen",
  copied: "In die Zwischenablage kopiert",
  // failed("x") gives "Das hat nicht geklappt: x"; the message itself stays untranslated.
  failed: (message) => `Das hat nicht geklappt: ${message}`,
};
