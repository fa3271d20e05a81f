import { f } from "./format";

/** The Traditional Chinese table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_ZH_HANT = {
  tooLarge: f("字幕檔案為 {bytes} 位元組，超過了 {limit} 的上限"),
  tooManyCues: f("字幕超過 {limit} 條"),
  invalidAt: f("字幕檔案第 {line} 行：{problem}"),
  nul: "檔案包含 NUL 字元，看起來不是文字字幕",
  vttHeader: "WebVTT 檔案必須以 WEBVTT 開頭",
  vttHeaderBlank: "請在 WEBVTT 標頭之後、字幕之前留一個空行",
  empty: "檔案中沒有字幕",
  noTiming: "此區塊有文字，但沒有時間行",
  tooManyIdLines: "時間行之前只能有一行編號或識別碼",
  srtIndex: f("SRT 序號行必須是數字：{id}"),
  badTiming: f("時間行格式錯誤：{timing}"),
  endBeforeStart: "結束時間早於開始時間",
  timingInText: "字幕文字中出現了時間行（兩條字幕之間可能缺少空行）",
  cueTooLong: f("有一條字幕文字超過 {max} 個字元"),
  minuteSecondRange: "分鐘或秒數超過 59",
};
