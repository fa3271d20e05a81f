import { f } from "./format";

/** The Japanese table of the jobs-params messages. */
export const JOBS_PARAMS_JA = {
  unknownParam: f("このジョブにパラメーター {key} はありません"),
  invalidParam: f("パラメーター {key} は{problem}"),
  mustBeNonEmptyString: "空でない文字列である必要があります",
  atMostChars: f("{max} 文字以内である必要があります"),
  mustBeIntegerBetween: f("{min} から {max} までの整数である必要があります"),
  mustBeNumberBetween: f("{min} から {max} までの数値である必要があります"),
  mustBeOneOf: f("{values} のいずれかである必要があります"),
  mustBeArray: "配列である必要があります",
  atLeastItems: f("{min} 個以上の項目が必要です"),
  atMostItems: f("{max} 個以下の項目である必要があります"),
  mustBeBoolean: "true か false である必要があります",
  mustBeLanguageTag: "BCP 47 の言語タグである必要があります",
  mustBeAbsolutePath: "絶対パスである必要があります",
  itemsMustBeAbsolutePaths: "絶対パスだけを含む必要があります",
  onlyOneOf: f("{other} と一緒には使えません"),
  createExcludesVideoId: "新しい動画を作るため、videoId と一緒には使えません",
  targetShape: "{ videoId }、{ entryId }、{ create } のいずれかである必要があります",
};
