import { f } from "./format";

/** The Japanese table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_JA = {
  tooLarge: f("字幕ファイルは {bytes} バイトで、上限の {limit} を超えています"),
  tooManyCues: f("字幕が {limit} 件を超えています"),
  invalidAt: f("字幕ファイルの {line} 行目：{problem}"),
  nul: "ファイルに NUL 文字が含まれており、テキスト字幕ではないようです",
  vttHeader: "WebVTT ファイルは WEBVTT で始める必要があります",
  vttHeaderBlank: "WEBVTT ヘッダーの後、字幕の前に空行を入れてください",
  empty: "ファイルに字幕がありません",
  noTiming: "このブロックにはテキストがありますが、タイミング行がありません",
  tooManyIdLines: "タイミング行の前に置ける番号または識別子の行は 1 行だけです",
  srtIndex: f("SRT の番号行は数値である必要があります：{id}"),
  badTiming: f("タイミング行の形式が正しくありません：{timing}"),
  endBeforeStart: "終了時刻が開始時刻より前です",
  timingInText: "字幕テキストにタイミング行があります（2 つの字幕の間の空行が抜けている可能性があります）",
  cueTooLong: f("{max} 文字を超える字幕テキストがあります"),
  minuteSecondRange: "分または秒が 59 を超えています",
};
