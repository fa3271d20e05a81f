/*
 * Holds the English table, which player-messages imports directly, not on demand.
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in English. */
export const playerEn: PlayerWords = {
  menu: "Player actions",
  save: "Save to Downloads",
  copyPath: "Copy path",
  copyName: "Copy file name",
  pip: "Picture in picture",
  exitPip: "Leave picture in picture",
  expand: "Expand",
  openTab: "Open in a tab",
  showSubtitles: "Show subtitles",
  copied: "Copied to the clipboard",
  // The message is put in as given: failed("x") ends in "work: x".
  failed: (message) => `That didn’t work: ${message}`,
};
