import { f } from "./format";

/** The Japanese table of the text generation messages. */
export const MODELS_TEXT_GENERATION_JA = {
  noMessage: "空でない user または assistant のメッセージが少なくとも 1 つ必要です",
  badRole: "メッセージの role は system、user、assistant のいずれかでなければなりません",
  inputTooLong: f("入力は {chars} 文字あり、モデル {modelId} のコンテキスト {contextTokens} トークンを大きく超えています"),
  maxOutput: f("モデル {modelId} が 1 回の呼び出しで生成できるのは最大 {max} トークンです"),
  noTemperature: f("モデル {modelId} は temperature を受け付けません"),
  temperatureRange: "temperature は 0 から 2 の間でなければなりません",
  noSeed: f("モデル {modelId} は seed を受け付けません"),
  noStructured: f("モデル {modelId} は構造化出力に対応していません"),
  effortIgnored: f("モデル {modelId} は推論の強さを調整できません。{requested} は無視されました"),
  effortChanged: f("モデル {modelId} に推論の強さ {requested} はありません。代わりに {applied} を使いました"),
  contentFiltered: f("{provider} のコンテンツフィルターがこの出力をブロックしました"),
  truncatedJson: f("{provider} の出力が上限（{max} トークン）に達して切り詰められました。構造化出力は不完全です"),
  truncatedProblem: f("出力が切り詰められました（maxOutputTokens {max}）"),
  notJson: f("{provider} の出力が有効な JSON ではありません"),
  notJsonProblem: "有効な JSON ではありません",
  schemaMismatch: f("{provider} の出力が指定の JSON Schema に一致しません"),
  limitBeforeText: f("{provider} はテキストを書く前に出力の上限に達しました"),
  emptyOutput: f("{provider} が空の出力を返しました"),
  limitBeforeTextProblem: f("出力の上限 {max} トークンを使い切ってもテキストがありません"),
  emptyProblem: "出力が空です",
  cancelled: "呼び出しはキャンセルされました",
};
