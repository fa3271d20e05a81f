/*
 * Builds the German texts of the music form from numbers, with one function for each text.
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (de). */
export const MUSIC_FORM_DE: MusicFormTexts = {
  // A first track gets no number: 1, also the default, gives "Musik", and 2 gives "Musik 2".
  musicTrack: (n = 1): string => (n === 1 ? "Musik" : `Musik ${n}`),
  loopPieces: (n = 0, total = 0): string => `wiederholt sich ${n}-mal, um ${total} s zu füllen`,
  seamCrossfade: (sec = 0): string => `${sec} s Überblendung an jeder Nahtstelle`,
  tailFade: (sec = 0): string => `blendet in den letzten ${sec} s aus`,
};
