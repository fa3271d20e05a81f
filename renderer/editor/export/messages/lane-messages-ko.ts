/*
 * Gives the Korean lane texts in the shape of the English table.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Korean table of the export lanes' texts. */
export const EXPORT_LANE_COPY_KO: typeof EXPORT_LANE_COPY_EN = {
  hidden: "트랙 숨김",
  otherSolo: "다른 트랙이 솔로 중",
  muted: "트랙 음소거",
  otherSoloAudio: "다른 트랙의 소리가 솔로 중",
  sound: (reason: string) => `소리: ${reason}`,
  segments: (n: number) => `문서 ${n}개`,
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "자막",
  // The number follows the noun with its counter, and needs no plural: 1 gives "클립 1개".
  clips: (n: number) => `클립 ${n}개`,
  sounds: (n: number) => `사운드 ${n}개`,
};
