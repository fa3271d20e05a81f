/*
 * Builds the Russian music form texts, writing seconds with the Cyrillic "с", so tailFade(5) reads
 * "затухает за последние 5 с".
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (ru). */
export const MUSIC_FORM_RU: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "Музыка" : `Музыка ${n}`),
  loopPieces: (n = 0, total = 0): string => `повторяется ${n} раз, чтобы заполнить ${total} с`,
  seamCrossfade: (sec = 0): string => `${sec} с перекрёстного перехода на каждом стыке`,
  tailFade: (sec = 0): string => `затухает за последние ${sec} с`,
};
