/*
 * Builds the Brazilian Portuguese music form texts; only track 1 drops its number, so
 * musicTrack(0) gives "Música 0" and musicTrack(2) "Música 2".
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (pt-br). */
export const MUSIC_FORM_PTBR: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "Música" : `Música ${n}`),
  loopPieces: (n = 0, total = 0): string => `repete ${n} vezes para preencher ${total} s`,
  seamCrossfade: (sec = 0): string => `transição de ${sec} s em cada emenda`,
  tailFade: (sec = 0): string => `some nos últimos ${sec} s`,
};
