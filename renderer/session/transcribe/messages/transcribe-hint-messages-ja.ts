/*
 * Holds the Japanese wording of the transcription hints under the English table's keys. Counted
 * texts have one wording for each number, so pluralForm is not imported and the count goes
 * straight into the template, also in the fragments for budgetLine.
 */
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Japanese table of the transcription hint texts. */
export const TRANSCRIBE_HINT_JA: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "ノードを利用できません",
  unavailable: "このモデルは利用できません",
  autoDetect: "自動検出",
  hintNoModel: "どの音声モデルを使うかはまだ決まっていません。上で選ぶと認識のヒントに対応しているかが表示されます。",
  // The part after the first sentence is joined only when alt is non-empty, and it starts with its
  // own space.
  hintUnsupported: (model: string, alt: string | null) => `${model} は認識のヒントを受け付けないため、この手順では用語集とプロンプトは使われず、スキップされます。` + (alt ? ` 使うには ${alt} を選んでください。` : ""),
  budget: budgetLine({ lead: (model) => `${model} へ：`, prompt: (chars) => `${chars} 文字のプロンプト`, noPrompt: "プロンプトなし", terms: (count) => `用語 ${count} 件`, about: (chars, max) => `約 ${chars} / ${max} 文字`, tail: (dropped) => `ほかに ${dropped} 件の用語は入りません。上にある用語集が優先されます` }),
  glossaryGone: "用語集ライブラリにありません · 今回は使いません",
  glossaryTranslation: "翻訳用の用語集で文字起こしには使いません · 今回は使いません",
  anyLanguage: "すべての言語",
  // A count of 1 and a count of 3 differ only in the digit: "1 語", "3 語".
  termCount: (count: number) => `${count} 語`,
  noDefaultModel: "既定のモデルなし",
  defaultModel: (label: string) => `${label}（既定）`,
  autoDetectLanguage: "言語は自動検出",
  glossaries: (count: number) => `用語集 ${count} 件`,
  hasPrompt: "プロンプトあり",
  noDefaultFacts: "既定の音声モデルはまだありません。選ぶか、モデルページで既定を設定してください。選ばずに始めると不足しているものが表示されます。",
  modelUnusable: "このモデルは今は使えません",
  acceptsHint: "認識のヒントに対応",
  noHint: "認識のヒントには非対応",
  followDefault: (facts: string) => `既定に従う · ${facts}`,
};
