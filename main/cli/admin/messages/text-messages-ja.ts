/*
 * Offers the Japanese texts of the text command, using full-width colons and Japanese commas
 * around inserted values. Keys and parameter order follow the English base through TextTable,
 * while the word order inside each sentence is free. Flags and codes remain in Latin script
 * because they must be typed or matched literally.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Japanese table of the text command's texts. */
export const TEXT_JA: TextTable = {
  help: textHelp("使い方：", { text: ["テキストモデルを 1 回呼び出します。プロンプトが - なら stdin から読みます。全文は", "stdout へ（--out ならファイルへ、stdout にはタスクと出力を JSON で）。進行状況、", "警告、モデルのバージョンは stderr へ出ます"], system: ["システムメッセージ"], jsonSchema: ["構造化出力：この JSON Schema（ルートはオブジェクト）で検証して返します。", "一致しないとタスクは MODEL_OUTPUT_INVALID で失敗します"], provider: ["openai、google、anthropic などカタログのプロバイダー、または custom:<名前>。", "省略時は既定（この機能に組み込みの既定はありません）"], model: ["モデル。省略時はプロバイダーの既定モデル"], maxOutputTokens: ["出力の上限。省略時はモデルの上限。切り詰められたテキストも", "output-truncated の警告付きで表示されます"], effort: ["推論の労力。モデルにこのレベルがなければ最も近いレベル、調整できない", "モデルでは無視されます（stderr で説明）"], temperature: ["対応するモデルのみ"], seed: ["対応するモデルのみ"], out: ["全文をこのファイルに書き込みます"] }),
  stdinPromptHint: "プロンプトを入力し、Ctrl-D で終了してください：",
  missingPrompt: "プロンプトがありません",
  jsonSchemaUnreadable: (file = "", reason = "") => `JSON Schema ${file} を読み込めません：${reason}`,
  jsonSchemaNotObject: "--json-schema のファイルには JSON オブジェクトが必要です",
  singleModel: "text に指定できる --model は 1 つだけです",
  maxOutputTokensInvalid: "--max-output-tokens は正の整数で指定してください",
  // Joined with the Japanese comma, so ["low", "high"] becomes "low、high".
  effortChoices: (levels: readonly string[] = []) => `--effort は次のいずれかです：${levels.join("、")}`,
  temperatureRange: "--temperature は 0 から 2 の間で指定してください",
  seedInvalid: "--seed は整数で指定してください",
  noTextResult: "ジョブは完了しましたが、テキストが返されませんでした",
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `出力 ${artifactId} を取得できませんでした：HTTP ${status}`,
  // The file name opens the sentence because the particle and verb follow it.
  written: (file = "") => `${file} に書き込みました`,
  // The optional token part starts with "、" and is empty for null usage; its parentheses keep the
  // provider and model outside the condition.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `、入力 ${usage.input} / 出力 ${usage.output} トークン` : ""),
};
