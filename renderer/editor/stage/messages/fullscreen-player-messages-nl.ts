/*
 * Holds the Dutch fullscreen player texts as one typed constant. Nested groups such as the caption
 * modes and the key rows are checked as well, so a key missing inside a group fails type checking
 * just like one at the top level.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Dutch table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_NL: FullscreenPlayerTable = {
  enter: "Volledig scherm openen",
  enterTip: "Volledig scherm",
  exit: "Volledig scherm sluiten",
  exitTip: "Volledig scherm sluiten (Esc)",
  captions: "Ondertitels",
  play: "Afspelen",
  pause: "Pauzeren",
  playTip: "Afspelen (spatie)",
  pauseTip: "Pauzeren (spatie)",
  keys: "Sneltoetsen",
  keysTip: "Sneltoetsen (?)",
  closeKeys: "Sluiten",
  space: "Spatie",
  shift: "Shift",
  captionMode: {
    both: "Origineel en vertaling",
    original: "Alleen origineel",
    translation: "Alleen vertaling",
    off: "Ondertitels uit",
  },
  keyRows: {
    play: "Afspelen of pauzeren",
    // The count comes first and the unit symbol stays the same for one or many: 5 gives "5 s terug
    // of vooruit".
    step: (seconds: number) => `${seconds} s terug of vooruit`,
    chapter: "Vorig of volgend hoofdstuk",
    volume: "Volume hoger of lager",
    mute: "Dempen of geluid aan",
    captions: "Ondertitels wisselen",
    ends: "Naar het begin of het einde",
    percent: "Naar 0% tot 90% van de video",
    keys: "Deze toetsen tonen of verbergen",
    exit: "Eerst deze kaart sluiten, dan volledig scherm verlaten",
  },
};
