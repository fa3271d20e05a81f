import { f } from "./format";

/** The Korean table of the jobs-params messages. */
export const JOBS_PARAMS_KO = {
  unknownParam: f("이 작업에는 매개변수 {key}이(가) 없습니다"),
  invalidParam: f("매개변수 {key}은(는) {problem}"),
  mustBeNonEmptyString: "비어 있지 않은 문자열이어야 합니다",
  atMostChars: f("최대 {max}자까지 가능합니다"),
  mustBeIntegerBetween: f("{min}에서 {max} 사이의 정수여야 합니다"),
  mustBeNumberBetween: f("{min}에서 {max} 사이의 숫자여야 합니다"),
  mustBeOneOf: f("{values} 중 하나여야 합니다"),
  mustBeArray: "배열이어야 합니다",
  atLeastItems: f("항목이 {min}개 이상이어야 합니다"),
  atMostItems: f("항목이 {max}개 이하여야 합니다"),
  mustBeBoolean: "true 또는 false여야 합니다",
  mustBeLanguageTag: "BCP 47 언어 태그여야 합니다",
  mustBeAbsolutePath: "절대 경로여야 합니다",
  itemsMustBeAbsolutePaths: "절대 경로만 포함해야 합니다",
  onlyOneOf: f("{other}와(과) 함께 쓸 수 없습니다"),
  createExcludesVideoId: "새 영상을 만들므로 videoId와 함께 쓸 수 없습니다",
  targetShape: "{ videoId }, { entryId }, { create } 중 하나여야 합니다",
};
