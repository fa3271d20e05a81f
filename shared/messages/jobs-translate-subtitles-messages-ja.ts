import { f } from "./format";

/** The Japanese table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_JA = {
  label: "字幕ファイルを翻訳",
  description: "SRT または WebVTT の字幕ファイルを字幕ごとに別の言語へ翻訳し、新しい字幕ファイルを書き出します。字幕の数とタイムコードは変わりません。結果は 2 か国語にも別の形式にもできます。動画には手を加えません。",
  stepRead: "字幕を読み取る",
  stepTranslate: "翻訳",
  stepCheck: "確認",
  stepPublish: "公開",
  noStructuredOutput: f("モデル {model} は構造化出力に対応していないため、翻訳には使えません"),
  artifactGone: f("出力 {artifactId} はもう存在しません"),
  paramNotAbsolute: f("パラメーター {key} は絶対パスである必要があります"),
  inputNotSubtitle: "パラメーター input は .srt または .vtt ファイルである必要があります",
  languageInvalid: f("パラメーター {key} は BCP 47 言語タグである必要があります"),
  bilingualInvalid: "パラメーター bilingual は true または false である必要があります",
  fileNotFound: f("字幕ファイル {file} が見つかりませんでした"),
  fileTooLarge: f("字幕ファイルは {bytes} バイトで、上限の {limit} を超えています"),
  noText: "字幕ファイルに翻訳するテキストがありません",
  allEmpty: "すべての字幕が空です",
  markupStripped: f("{count} 件の字幕にインラインのマークアップ（斜体、色、位置など）があり、翻訳では保持されませんでした"),
  cueNoTranslation: f("字幕 {n} に翻訳がありません"),
  rereadFailed: "書き出した字幕を読み戻せませんでした",
  cueCountMismatch: f("{written} 件の字幕を書き出しました。元のファイルは {original} 件です"),
  timingChanged: f("字幕 {n} のタイムコードが変わりました：{from} → {to}"),
  cannotMatch: "翻訳を元のファイルと 1 対 1 で対応する字幕として書き出せません",
  settingsDropped: f("SRT に変換しました：{settings} 件の字幕の cue 設定と {blocks} 個の NOTE、STYLE、REGION ブロックは適合しないため保持されませんでした"),
};
