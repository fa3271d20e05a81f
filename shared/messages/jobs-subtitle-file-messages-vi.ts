import { f } from "./format";

/** The Vietnamese table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_VI = {
  tooLarge: f("Tệp phụ đề có {bytes} byte, vượt giới hạn {limit}"),
  tooManyCues: f("Nhiều hơn {limit} phụ đề"),
  invalidAt: f("Tệp phụ đề, dòng {line}: {problem}"),
  nul: "Tệp chứa ký tự NUL và có vẻ không phải phụ đề dạng văn bản",
  vttHeader: "Tệp WebVTT phải bắt đầu bằng WEBVTT",
  vttHeaderBlank: "Hãy để một dòng trống sau tiêu đề WEBVTT, trước các phụ đề",
  empty: "Tệp không có phụ đề nào",
  noTiming: "Khối này có văn bản nhưng không có dòng thời gian",
  tooManyIdLines: "Trước dòng thời gian chỉ được có một dòng số thứ tự hoặc mã định danh",
  srtIndex: f("Dòng số thứ tự SRT phải là một số: {id}"),
  badTiming: f("Dòng thời gian sai định dạng: {timing}"),
  endBeforeStart: "Thời điểm kết thúc sớm hơn thời điểm bắt đầu",
  timingInText: "Có một dòng thời gian trong văn bản phụ đề (có thể thiếu dòng trống giữa hai phụ đề)",
  cueTooLong: f("Một văn bản phụ đề dài hơn {max} ký tự"),
  minuteSecondRange: "Phút hoặc giây vượt quá 59",
};
