/*
 * Holds the French fullscreen player texts, loaded on demand by the loader in
 * fullscreen-player-messages.ts. That loader picks the constant by its exported name, so renaming
 * it means changing the loader as well.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The French table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_FR: FullscreenPlayerTable = {
  enter: "Passer en plein écran",
  enterTip: "Plein écran",
  exit: "Quitter le plein écran",
  exitTip: "Quitter le plein écran (Échap)",
  captions: "Sous-titres",
  play: "Lecture",
  pause: "Pause",
  playTip: "Lecture (Espace)",
  pauseTip: "Pause (Espace)",
  keys: "Raccourcis clavier",
  keysTip: "Raccourcis clavier (?)",
  closeKeys: "Fermer",
  space: "Espace",
  shift: "Maj",
  captionMode: {
    both: "Original et traduction",
    original: "Original seul",
    translation: "Traduction seule",
    off: "Sous-titres désactivés",
  },
  keyRows: {
    play: "Lire ou mettre en pause",
    // The preposition "de" before the number is part of the template, so callers pass the bare
    // count: 5 gives "Reculer ou avancer de 5 s".
    step: (seconds: number) => `Reculer ou avancer de ${seconds} s`,
    chapter: "Chapitre précédent ou suivant",
    volume: "Monter ou baisser le volume",
    mute: "Couper ou rétablir le son",
    captions: "Changer les sous-titres",
    ends: "Aller au début ou à la fin",
    percent: "Aller de 0 % à 90 % de la vidéo",
    keys: "Afficher ou masquer ces touches",
    exit: "Fermer cette carte, puis quitter le plein écran",
  },
};
