/*
 * Builds the Korean music form texts; loopPieces takes n first but prints total first, so (3, 60)
 * gives "60초를 채우려고 3번 반복".
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (ko). */
export const MUSIC_FORM_KO: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "음악" : `음악 ${n}`),
  loopPieces: (n = 0, total = 0): string => `${total}초를 채우려고 ${n}번 반복`,
  seamCrossfade: (sec = 0): string => `이음새마다 ${sec}초 크로스페이드`,
  tailFade: (sec = 0): string => `마지막 ${sec}초 동안 페이드아웃`,
};
