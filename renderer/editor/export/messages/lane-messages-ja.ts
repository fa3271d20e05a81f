/*
 * Gives the Japanese lane texts in the shape of the English table.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Japanese table of the export lanes' texts. */
export const EXPORT_LANE_COPY_JA: typeof EXPORT_LANE_COPY_EN = {
  hidden: "トラックは非表示",
  otherSolo: "別のトラックがソロ中",
  muted: "トラックはミュート中",
  otherSoloAudio: "別のトラックの音声がソロ中",
  sound: (reason: string) => `音声：${reason}`,
  segments: (n: number) => `${n} 件のドキュメント`,
  // Names are joined by the Japanese enumeration comma, with no space after it.
  names: (names: readonly string[] = []) => names.join("、"),
  subtitles: "字幕",
  clips: (n: number) => `${n} クリップ`,
  sounds: (n: number) => `${n} サウンド`,
};
