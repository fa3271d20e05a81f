/*
 * Builds the Japanese music form texts; loopPieces prints total before n, so loopPieces(3, 60)
 * reads "60 秒を埋めるために 3 回ループ".
 */
import type { MusicFormTexts } from "./music-form-messages-types";

/** The music form texts (ja). */
export const MUSIC_FORM_JA: MusicFormTexts = {
  musicTrack: (n = 1): string => (n === 1 ? "音楽" : `音楽 ${n}`),
  loopPieces: (n = 0, total = 0): string => `${total} 秒を埋めるために ${n} 回ループ`,
  seamCrossfade: (sec = 0): string => `つなぎ目ごとに ${sec} 秒のクロスフェード`,
  tailFade: (sec = 0): string => `最後の ${sec} 秒でフェードアウト`,
};
