/*
 * Builds the Vietnamese music form texts with the unit written out as "giây"; seamCrossfade(2)
 * reads "chuyển tiếp 2 giây ở mỗi chỗ nối".
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (vi). */
export const MUSIC_FORM_VI: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "Nhạc" : `Nhạc ${n}`),
  loopPieces: (n = 0, total = 0): string => `lặp ${n} lần để lấp đầy ${total} giây`,
  seamCrossfade: (sec = 0): string => `chuyển tiếp ${sec} giây ở mỗi chỗ nối`,
  tailFade: (sec = 0): string => `nhỏ dần trong ${sec} giây cuối`,
};
