import { f } from "./format";

/** The Korean table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_KO = {
  tooLarge: f("자막 파일이 {bytes}바이트로 한도 {limit}을(를) 초과합니다"),
  tooManyCues: f("자막이 {limit}개를 초과합니다"),
  invalidAt: f("자막 파일 {line}번째 줄: {problem}"),
  nul: "파일에 NUL 문자가 있어 텍스트 자막이 아닌 것 같습니다",
  vttHeader: "WebVTT 파일은 WEBVTT로 시작해야 합니다",
  vttHeaderBlank: "WEBVTT 헤더 뒤, 자막 앞에 빈 줄을 두세요",
  empty: "파일에 자막이 없습니다",
  noTiming: "이 블록에는 텍스트가 있지만 타이밍 줄이 없습니다",
  tooManyIdLines: "타이밍 줄 앞에는 번호나 식별자 줄이 하나만 올 수 있습니다",
  srtIndex: f("SRT 번호 줄은 숫자여야 합니다: {id}"),
  badTiming: f("타이밍 줄 형식이 잘못되었습니다: {timing}"),
  endBeforeStart: "종료 시간이 시작 시간보다 앞섭니다",
  timingInText: "자막 텍스트에 타이밍 줄이 있습니다(두 자막 사이에 빈 줄이 빠졌을 수 있습니다)",
  cueTooLong: f("자막 텍스트 하나가 {max}자를 초과합니다"),
  minuteSecondRange: "분 또는 초가 59를 초과합니다",
};
