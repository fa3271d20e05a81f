import { f } from "./format";

/** The Korean table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_KO = {
  notSpeech: "원본 문서가 velmox.speech/1 스크립트가 아닙니다",
  unreadable: "스크립트를 읽지 못했습니다",
  notObject: "본문이 객체가 아닙니다",
  schemaShouldBe: f("schema는 {schema}이어야 합니다"),
  missingLanguage: "language가 없습니다",
  basisMismatch: "sourceBasis가 고정된 원본과 일치하지 않습니다",
  basisDerivationMismatch: "sourceBasis의 sequence 또는 editViewHash가 고정된 원본과 일치하지 않습니다(문장이 다른 규칙으로 도출되었습니다)",
  missingUnits: "units가 없습니다",
  unitCountMismatch: f("번역 단위는 {units}개인데 원본 문장은 {sentences}개입니다"),
  unitDuplicate: f("번역 단위 {id}이(가) 두 번 이상 나옵니다"),
  unitSentenceMismatch: f("{n}번째 번역 단위가 원본 문장과 일치하지 않습니다"),
  unitMissingSource: f("{n}번째 번역 단위에 원본 문장이나 지문이 없습니다"),
  unitNoText: f("번역 단위 {id}에 번역이 없습니다"),
  unitBadStatus: f("번역 단위 {id}의 status가 잘못되었습니다"),
  unitBadAlignment: f("번역 단위 {id}의 alignment가 잘못되었습니다"),
  unitBadReuse: f("번역 단위 {id}의 reuse가 잘못되었습니다(fromVideoId와 unitId가 필요합니다)"),
  unitAlignmentFields: f("번역 단위 {id}의 alignment에 필드가 빠져 있습니다"),
  unitHashMismatch: f("번역 단위 {id}의 textHash가 번역과 일치하지 않습니다"),
  unitExtraFields: f("번역 단위 {id}에 §5.3 밖의 필드가 있습니다: {fields}"),
  bodyExtraFields: f("본문에 §5.3 밖의 필드가 있습니다: {fields}"),
};
