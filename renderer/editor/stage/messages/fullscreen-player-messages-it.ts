/*
 * Holds the Italian fullscreen player texts in the shape set by the English table. The import is
 * type-only and is erased at compile time, so loading this table does not pull in the English one
 * through it.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Italian table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_IT: FullscreenPlayerTable = {
  enter: "Passa a schermo intero",
  enterTip: "Schermo intero",
  exit: "Esci da schermo intero",
  exitTip: "Esci da schermo intero (Esc)",
  captions: "Sottotitoli",
  play: "Riproduci",
  pause: "Pausa",
  playTip: "Riproduci (Spazio)",
  pauseTip: "Pausa (Spazio)",
  keys: "Scorciatoie da tastiera",
  keysTip: "Scorciatoie da tastiera (?)",
  closeKeys: "Chiudi",
  space: "Spazio",
  shift: "Maiusc",
  captionMode: {
    both: "Originale e traduzione",
    original: "Solo originale",
    translation: "Solo traduzione",
    off: "Sottotitoli disattivati",
  },
  keyRows: {
    play: "Riproduci o metti in pausa",
    // The count lands after "di" and before the unit, so callers pass a number without a unit: 5
    // gives "Indietro o avanti di 5 s".
    step: (seconds: number) => `Indietro o avanti di ${seconds} s`,
    chapter: "Capitolo precedente o successivo",
    volume: "Alza o abbassa il volume",
    mute: "Disattiva o riattiva l’audio",
    captions: "Cambia i sottotitoli",
    ends: "Vai all’inizio o alla fine",
    percent: "Vai dallo 0% al 90% del video",
    keys: "Mostra o nascondi questi tasti",
    exit: "Chiudi questa scheda, poi esci da schermo intero",
  },
};
