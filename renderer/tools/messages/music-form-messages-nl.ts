/*
 * Builds the Dutch music form texts; an omitted track number counts as 1, so musicTrack() gives
 * "Muziek" without a digit.
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (nl). */
export const MUSIC_FORM_NL: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "Muziek" : `Muziek ${n}`),
  loopPieces: (n = 0, total = 0): string => `herhaalt ${n} keer om ${total} s te vullen`,
  seamCrossfade: (sec = 0): string => `${sec} s overgang bij elke naad`,
  tailFade: (sec = 0): string => `vervaagt in de laatste ${sec} s`,
};
