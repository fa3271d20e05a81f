import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (fr). */
export const MUSIC_FORM_FR: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "Musique" : `Musique ${n}`),
  loopPieces: (n = 0, total = 0): string => `se répète ${n} fois pour remplir ${total}\u00a0s`,
  seamCrossfade: (sec = 0): string => `fondu enchaîné de ${sec}\u00a0s à chaque raccord`,
  tailFade: (sec = 0): string => `s’estompe sur les ${sec} dernières secondes`,
};
