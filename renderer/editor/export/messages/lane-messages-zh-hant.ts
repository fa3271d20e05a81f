/*
 * Gives the Traditional Chinese lane texts in the shape of the English table.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Traditional Chinese table of the export lanes' texts. */
export const EXPORT_LANE_COPY_ZH_HANT: typeof EXPORT_LANE_COPY_EN = {
  hidden: "軌道已隱藏",
  otherSolo: "其他軌道已獨奏",
  muted: "軌道已靜音",
  otherSoloAudio: "其他軌道的聲音已獨奏",
  sound: (reason: string) => `聲音：${reason}`,
  segments: (n: number) => `${n} 份文件`,
  names: (names: readonly string[] = []) => names.join("、"),
  subtitles: "字幕",
  // The measure word stays the same at each count, so no singular branch is needed.
  clips: (n: number) => `${n} 個片段`,
  sounds: (n: number) => `${n} 個聲音`,
};
