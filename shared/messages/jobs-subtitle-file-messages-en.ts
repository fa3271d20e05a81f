import { f } from "./format";

/** The English table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_EN = {
  tooLarge: f("The subtitle file is {bytes} bytes, over the limit of {limit}"),
  tooManyCues: f("More than {limit} subtitles"),
  invalidAt: f("Subtitle file line {line}: {problem}"),
  nul: "The file contains NUL characters and doesn't look like text subtitles",
  vttHeader: "A WebVTT file must start with WEBVTT",
  vttHeaderBlank: "Leave a blank line after the WEBVTT header before the subtitles",
  empty: "The file has no subtitles",
  noTiming: "This block has text but no timing line",
  tooManyIdLines: "Only one number or identifier line can come before the timing line",
  srtIndex: f("An SRT index line must be a number: {id}"),
  badTiming: f("Malformed timing line: {timing}"),
  endBeforeStart: "The end time is before the start time",
  timingInText: "A timing line appears in the subtitle text (a blank line may be missing between two subtitles)",
  cueTooLong: f("A subtitle text is longer than {max} characters"),
  minuteSecondRange: "Minutes or seconds exceed 59",
};
