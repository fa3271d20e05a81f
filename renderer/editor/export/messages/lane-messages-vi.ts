/*
 * Gives the Vietnamese lane texts in the shape of the English table.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Vietnamese table of the export lanes' texts. */
export const EXPORT_LANE_COPY_VI: typeof EXPORT_LANE_COPY_EN = {
  hidden: "Đã ẩn rãnh",
  otherSolo: "Một rãnh khác đang solo",
  muted: "Đã tắt tiếng rãnh",
  otherSoloAudio: "Âm thanh của một rãnh khác đang solo",
  sound: (reason: string) => `Âm thanh: ${reason}`,
  segments: (n: number) => `${n} tài liệu`,
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "Phụ đề",
  // Vietnamese nouns have no plural ending, so one form serves each count: "1 đoạn", "4 đoạn".
  clips: (n: number) => `${n} đoạn`,
  sounds: (n: number) => `${n} âm thanh`,
};
