/*
 * Holds the Italian table that player-messages imports on demand under the locale "it".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Italian. */
export const playerIt: PlayerWords = {
  menu: "Azioni del lettore",
  save: "Salva in Download",
  copyPath: "Copia percorso",
  copyName: "Copia nome del file",
  pip: "Picture-in-picture",
  exitPip: "Esci da picture-in-picture",
  expand: "Espandi",
  openTab: "Apri in una scheda",
  showSubtitles: "Mostra i sottotitoli",
  copied: "Copiato negli appunti",
  // failed("x") gives "Non ha funzionato: x"; the message is not translated.
  failed: (message) => `Non ha funzionato: ${message}`,
};
