/*
 * Holds the Dutch table that player-messages imports on demand under the locale "nl".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Dutch. */
export const playerNl: PlayerWords = {
  menu: "Speleracties",
  save: "Opslaan in Downloads",
  copyPath: "Pad kopiëren",
  copyName: "Bestandsnaam kopiëren",
  pip: "Beeld-in-beeld",
  exitPip: "Beeld-in-beeld sluiten",
  expand: "Vergroten",
  openTab: "Openen in een tabblad",
  showSubtitles: "Ondertitels tonen",
  copied: "Gekopieerd naar het klembord",
  // failed("x") gives "Dat is niet gelukt: x"; the message stays as given.
  failed: (message) => `Dat is niet gelukt: ${message}`,
};
