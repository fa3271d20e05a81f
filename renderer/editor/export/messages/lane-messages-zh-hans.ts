/*
 * Gives the Simplified Chinese lane texts in the shape of the English table.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Simplified Chinese table of the export lanes' texts. */
export const EXPORT_LANE_COPY_ZH_HANS: typeof EXPORT_LANE_COPY_EN = {
  hidden: "轨道已隐藏",
  otherSolo: "其他轨道已独奏",
  muted: "轨道已静音",
  otherSoloAudio: "其他轨道的声音已独奏",
  sound: (reason: string) => `声音：${reason}`,
  segments: (n: number) => `${n} 个文档`,
  // Names are joined by the Chinese enumeration comma; a single name stands without it.
  names: (names: readonly string[] = []) => names.join("、"),
  subtitles: "字幕",
  clips: (n: number) => `${n} 个片段`,
  sounds: (n: number) => `${n} 个声音`,
};
