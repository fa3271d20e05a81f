import { f } from "./format";

/** The Japanese table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_JA = {
  label: "AI ツール（モデルを直接呼び出し）",
  description: "プロンプトをこの動画の文字起こし、チャプター、添付ファイルと一緒に、エージェントや会話を通さずテキストモデルへ直接送ります。校正とチャプターは取り消せる 1 つの変更として動画に書き込まれ、ほかのツールは読んでコピーできるテキストを返します。",
  stepPrepare: "コンテキストを集める",
  stepGenerate: "モデルを呼び出す",
  stepApply: "動画に書き込む",
  paramsInvalid: f("パラメーター {key} がないか無効です"),
  videoNotOpen: "動画が開いていません",
  seriesUserOnly: "複数の動画から一度に書けるのはあなた自身だけです。エージェントや接続されたアプリは 1 本の動画を使います。",
  sectionMissing: "前回の結果の出典が見つからないため、この段落は書き直せません。文章を最初から書き直してください。",
  sectionNotParagraph: f("段落 {index} はその結果の本文の段落ではないため、書き直せません"),
  noStructuredOutput: f("モデル {model} は構造化出力に対応していないため、文字起こしの校正もチャプターの作成もできません"),
  noTranscript: "この動画には文字起こしがありません。先に文字起こしをしてください。",
  multipleTranscripts: "この動画には文字起こしが複数あります。documentId で 1 つ選んでください。",
  notSpeech: f("ドキュメント {documentId} は文字起こしではありません"),
  nothingInRange: "この範囲には文字起こしがありません",
  outputInvalid: "モデルの回答が求めた形式ではありませんでした。再試行するか、別のモデルを試してください。",
  polishMismatch: "モデルの修正が文字起こしの単語と一致しないため、何も書き込みませんでした",
  noChapters: "モデルは使えるチャプターを返しませんでした",
  sourceChanged: "モデルの処理中に文字起こしが変更されたため、何も書き込みませんでした。再試行すると現在のバージョンを使います。",
  videoClosed: "動画が閉じられました",
  rejected: "変更が拒否されたため、動画には何も書き込みませんでした",
  transactionPolish: "文字起こしを校正",
  transactionChapters: "チャプターを生成",
  notReady: "Runtime はまだ起動中です。しばらくしてからもう一度試してください。",
};
