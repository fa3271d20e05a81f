/*
 * Supplies the German wording of the fullscreen player as one constant object, which
 * fullscreen-player-messages.ts reaches through a dynamic import. The type annotation ties its
 * keys to the English table, so a missing or extra key fails type checking.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The German table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_DE: FullscreenPlayerTable = {
  enter: "Vollbild öffnen",
  enterTip: "Vollbild",
  exit: "Vollbild beenden",
  exitTip: "Vollbild beenden (Esc)",
  captions: "Untertitel",
  play: "Abspielen",
  pause: "Pause",
  playTip: "Abspielen (Leertaste)",
  pauseTip: "Pause (Leertaste)",
  keys: "Tastenkürzel",
  keysTip: "Tastenkürzel (?)",
  closeKeys: "Schließen",
  space: "Leertaste",
  shift: "Umschalt",
  captionMode: {
    both: "Original und Übersetzung",
    original: "Nur Original",
    translation: "Nur Übersetzung",
    off: "Untertitel aus",
  },
  keyRows: {
    play: "Abspielen oder pausieren",
    // The unit symbol "s" needs no plural form, so one template serves every count: 5 gives "5 s
    // zurück oder vor".
    step: (seconds: number) => `${seconds} s zurück oder vor`,
    chapter: "Vorheriges oder nächstes Kapitel",
    volume: "Lauter oder leiser",
    mute: "Stumm schalten oder Ton an",
    captions: "Untertitel wechseln",
    ends: "Zum Anfang oder zum Ende",
    percent: "Zu 0 % bis 90 % des Videos springen",
    keys: "Diese Tasten ein- oder ausblenden",
    exit: "Erst diese Karte schließen, dann das Vollbild beenden",
  },
};
