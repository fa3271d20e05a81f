import { f } from "./format";

/** The Traditional Chinese table of the jobs-params messages. */
export const JOBS_PARAMS_ZH_HANT = {
  unknownParam: f("這個工作沒有參數 {key}"),
  invalidParam: f("參數 {key} {problem}"),
  mustBeNonEmptyString: "必須是非空字串",
  atMostChars: f("最多只能有 {max} 個字元"),
  mustBeIntegerBetween: f("必須是 {min} 到 {max} 之間的整數"),
  mustBeNumberBetween: f("必須是 {min} 到 {max} 之間的數字"),
  mustBeOneOf: f("必須是 {values} 之一"),
  mustBeArray: "必須是陣列",
  atLeastItems: f("至少要有 {min} 項"),
  atMostItems: f("最多只能有 {max} 項"),
  mustBeBoolean: "必須是 true 或 false",
  mustBeLanguageTag: "必須是 BCP 47 語言標籤",
  mustBeAbsolutePath: "必須是絕對路徑",
  itemsMustBeAbsolutePaths: "只能包含絕對路徑",
  onlyOneOf: f("不能與 {other} 一起使用"),
  createExcludesVideoId: "會建立新影片，所以不能與 videoId 一起使用",
  targetShape: "必須是 { videoId }、{ entryId } 或 { create }",
};
