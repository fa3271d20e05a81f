/*
 * Holds the Polish fullscreen player texts in the shape of the English table. Keys must match, but
 * texts may coincide: the button label and its tip are the same here.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Polish table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_PL: FullscreenPlayerTable = {
  enter: "Pełny ekran",
  enterTip: "Pełny ekran",
  exit: "Zamknij pełny ekran",
  exitTip: "Zamknij pełny ekran (Esc)",
  captions: "Napisy",
  play: "Odtwórz",
  pause: "Wstrzymaj",
  playTip: "Odtwórz (spacja)",
  pauseTip: "Wstrzymaj (spacja)",
  keys: "Skróty klawiszowe",
  keysTip: "Skróty klawiszowe (?)",
  closeKeys: "Zamknij",
  space: "Spacja",
  shift: "Shift",
  captionMode: {
    both: "Oryginał i tłumaczenie",
    original: "Tylko oryginał",
    translation: "Tylko tłumaczenie",
    off: "Napisy wyłączone",
  },
  keyRows: {
    play: "Odtwórz lub wstrzymaj",
    // The abbreviated unit avoids the Polish plural forms, which would change with the number, so
    // no case split is needed: 5 gives "5 s wstecz lub naprzód".
    step: (seconds: number) => `${seconds} s wstecz lub naprzód`,
    chapter: "Poprzedni lub następny rozdział",
    volume: "Głośniej lub ciszej",
    mute: "Wycisz lub włącz dźwięk",
    captions: "Zmień napisy",
    ends: "Przejdź na początek lub koniec",
    percent: "Przejdź do 0–90% filmu",
    keys: "Pokaż lub ukryj te klawisze",
    exit: "Najpierw zamknij tę kartę, potem pełny ekran",
  },
};
