/*
 * Builds the Traditional Chinese music form texts; omitted seconds count as 0, so tailFade() reads
 * "最後 0 秒淡出", not "undefined".
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (zh-hant). */
export const MUSIC_FORM_ZHHANT: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "音樂" : `音樂 ${n}`),
  loopPieces: (n = 0, total = 0): string => `循環 ${n} 次以填滿 ${total} 秒`,
  seamCrossfade: (sec = 0): string => `每個接縫處交叉淡化 ${sec} 秒`,
  tailFade: (sec = 0): string => `最後 ${sec} 秒淡出`,
};
