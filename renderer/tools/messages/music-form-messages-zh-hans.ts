/*
 * Builds the Simplified Chinese music form texts; loopPieces keeps its parameter order, so (3, 60)
 * reads "循环 3 次以填满 60 秒".
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (zh-hans). */
export const MUSIC_FORM_ZHHANS: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "音乐" : `音乐 ${n}`),
  loopPieces: (n = 0, total = 0): string => `循环 ${n} 次以填满 ${total} 秒`,
  seamCrossfade: (sec = 0): string => `每个接缝处交叉淡化 ${sec} 秒`,
  tailFade: (sec = 0): string => `最后 ${sec} 秒淡出`,
};
