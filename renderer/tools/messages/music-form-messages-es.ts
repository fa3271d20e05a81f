/*
 * Builds the Spanish music form texts from counts and seconds; track 1 reads plain "Música", while
 * track 2 reads "Música 2".
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (es). */
export const MUSIC_FORM_ES: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "Música" : `Música ${n}`),
  loopPieces: (n = 0, total = 0): string => `se repite ${n} veces para llenar ${total} s`,
  seamCrossfade: (sec = 0): string => `fundido de ${sec} s en cada unión`,
  tailFade: (sec = 0): string => `se desvanece en los últimos ${sec} s`,
};
