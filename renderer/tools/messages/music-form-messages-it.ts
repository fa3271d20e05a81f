/*
 * Builds the Italian music form texts; seconds are printed as passed, without rounding, so
 * tailFade(2.5) reads "sfuma negli ultimi 2.5 s".
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (it). */
export const MUSIC_FORM_IT: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "Musica" : `Musica ${n}`),
  loopPieces: (n = 0, total = 0): string => `si ripete ${n} volte per riempire ${total} s`,
  seamCrossfade: (sec = 0): string => `dissolvenza di ${sec} s a ogni giunzione`,
  tailFade: (sec = 0): string => `sfuma negli ultimi ${sec} s`,
};
