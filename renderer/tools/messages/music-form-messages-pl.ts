/*
 * Builds the Polish music form texts; both loop numbers go in parameter order, so loopPieces(3,
 * 60) reads "powtarza się 3 razy, by wypełnić 60 s".
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (pl). */
export const MUSIC_FORM_PL: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "Muzyka" : `Muzyka ${n}`),
  loopPieces: (n = 0, total = 0): string => `powtarza się ${n} razy, by wypełnić ${total} s`,
  seamCrossfade: (sec = 0): string => `${sec} s przenikania na każdym łączeniu`,
  tailFade: (sec = 0): string => `wycisza się przez ostatnie ${sec} s`,
};
