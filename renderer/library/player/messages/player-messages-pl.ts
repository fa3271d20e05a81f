/*
 * Holds the Polish table that player-messages imports on demand under the locale "pl".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Polish. */
export const playerPl: PlayerWords = {
  menu: "Działania odtwarzacza",
  save: "Zapisz w Pobranych",
  copyPath: "Kopiuj ścieżkę",
  copyName: "Kopiuj nazwę pliku",
  pip: "Obraz w obrazie",
  exitPip: "Zamknij obraz w obrazie",
  expand: "Powiększ",
  openTab: "Otwórz w karcie",
  showSubtitles: "Pokaż napisy",
  copied: "Skopiowano do schowka",
  // failed("x") gives "Nie udało się: x"; the message stays as given.
  failed: (message) => `Nie udało się: ${message}`,
};
