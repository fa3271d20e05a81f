import { f } from "./format";

/** The Japanese table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_JA = {
  notSpeech: "ソースドキュメントが velmox.speech/1 の文字起こしではありません",
  unreadable: "文字起こしを読み取れませんでした",
  notObject: "本文がオブジェクトではありません",
  schemaShouldBe: f("schema は {schema} である必要があります"),
  missingLanguage: "language がありません",
  basisMismatch: "sourceBasis が固定されたソースと一致しません",
  basisDerivationMismatch: "sourceBasis の sequence または editViewHash が固定されたソースと一致しません（文が別の規則で導出されています）",
  missingUnits: "units がありません",
  unitCountMismatch: f("翻訳単位は {units} 件ありますが、ソースの文は {sentences} 件です"),
  unitDuplicate: f("翻訳単位 {id} が複数回出現しています"),
  unitSentenceMismatch: f("{n} 番目の翻訳単位がソースの文と一致しません"),
  unitMissingSource: f("{n} 番目の翻訳単位にソースの文またはフィンガープリントがありません"),
  unitNoText: f("翻訳単位 {id} に翻訳がありません"),
  unitBadStatus: f("翻訳単位 {id} の status が無効です"),
  unitBadAlignment: f("翻訳単位 {id} の alignment が無効です"),
  unitBadReuse: f("翻訳単位 {id} の reuse が無効です（fromVideoId と unitId が必要です）"),
  unitAlignmentFields: f("翻訳単位 {id} の alignment にフィールドが不足しています"),
  unitHashMismatch: f("翻訳単位 {id} の textHash が翻訳と一致しません"),
  unitExtraFields: f("翻訳単位 {id} に §5.3 以外のフィールドがあります：{fields}"),
  bodyExtraFields: f("本文に §5.3 以外のフィールドがあります：{fields}"),
};
