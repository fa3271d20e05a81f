import { f } from "./format";

/** The Simplified Chinese table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_ZH_HANS = {
  tooLarge: f("字幕文件为 {bytes} 字节，超过了 {limit} 的上限"),
  tooManyCues: f("字幕超过 {limit} 条"),
  invalidAt: f("字幕文件第 {line} 行：{problem}"),
  nul: "文件包含 NUL 字符，看起来不是文本字幕",
  vttHeader: "WebVTT 文件必须以 WEBVTT 开头",
  vttHeaderBlank: "请在 WEBVTT 标头之后、字幕之前留一个空行",
  empty: "文件中没有字幕",
  noTiming: "此块有文本，但没有时间行",
  tooManyIdLines: "时间行之前只能有一行编号或标识符",
  srtIndex: f("SRT 序号行必须是数字：{id}"),
  badTiming: f("时间行格式错误：{timing}"),
  endBeforeStart: "结束时间早于开始时间",
  timingInText: "字幕文本中出现了时间行（两条字幕之间可能缺少空行）",
  cueTooLong: f("有一条字幕文本超过 {max} 个字符"),
  minuteSecondRange: "分钟或秒数超过 59",
};
