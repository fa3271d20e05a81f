/*
 * Builds the Turkish music form texts; case endings hang on the unit "sn", not on the number, so
 * they stay fixed for any value.
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (tr). */
export const MUSIC_FORM_TR: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "Müzik" : `Müzik ${n}`),
  loopPieces: (n = 0, total = 0): string => `${total} sn’yi doldurmak için ${n} kez tekrarlanır`,
  seamCrossfade: (sec = 0): string => `her eklemde ${sec} sn geçiş`,
  tailFade: (sec = 0): string => `son ${sec} sn’de kısılarak biter`,
};
