/*
 * Provides the Japanese texts of the text page, each template placing its value where the Japanese
 * sentence needs it.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (ja). */
export const TEXT_PAGE_JA: TextPageTexts = {
  generate: "テキストを生成",
  instruction: "指示",
  instructionPlaceholder: "例：春のローンチについて、親しみやすく簡潔な 60 秒の動画台本を書いて",
  sourceTyped: "指示のみ",
  sourceEntry: "Space のアイテムと一緒に",
  entryNote: "アイテムは素材として指示と一緒に送られます",
  noun: "テキストモデル",
  manage: "テキストモデルを管理…",
  noModel: "テキストを生成するにはテキストモデルを接続してください",
  // The name comes before the verb, so "Lumora" gives 先に Lumora を接続してください.
  connectFirst: (provider = ""): string => `先に ${provider} を接続してください`,
  emptyInput: "先に指示を書いてください",
  inputTooLong: (n = 0, max = 0): string => `指示は ${n} 文字です · 最大 ${max} 文字まで`,
  records: "記録",
  empty: "まだ何も書いていません",
  emptyBody: "生成したテキストがここに表示され、すぐにコピーできます",
  copyAll: "すべてコピー",
  copyInstruction: "指示をコピー",
  again: "もう一度使う",
  againDone: "指示とモデルをフォームに戻しました",
  chars: (n = ""): string => `${n} 文字`,
  // The count stands between the two words: "310" gives 出力 310 トークン.
  tokens: (n = ""): string => `出力 ${n} トークン`,
  truncated: "上限で切れています",
  json: "JSON",
  fileSaved: (name = ""): string => `${name} として保存`,
};
