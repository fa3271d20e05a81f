import { f, plural } from "./format";

/** The Russian table of the jobs-params messages. */
export const JOBS_PARAMS_RU = {
  unknownParam: f("У этого задания нет параметра {key}"),
  invalidParam: f("Параметр {key} {problem}"),
  mustBeNonEmptyString: "должен быть непустой строкой",
  atMostChars: plural("ru", "max", {
    one: "должен содержать не более {max} символа",
    few: "должен содержать не более {max} символов",
    many: "должен содержать не более {max} символов",
    other: "должен содержать не более {max} символа",
  }),
  mustBeIntegerBetween: f("должен быть целым числом от {min} до {max}"),
  mustBeNumberBetween: f("должен быть числом от {min} до {max}"),
  mustBeOneOf: f("должен быть одним из значений: {values}"),
  mustBeArray: "должен быть массивом",
  atLeastItems: plural("ru", "min", {
    one: "должен содержать не менее {min} элемента",
    few: "должен содержать не менее {min} элементов",
    many: "должен содержать не менее {min} элементов",
    other: "должен содержать не менее {min} элемента",
  }),
  atMostItems: plural("ru", "max", {
    one: "должен содержать не более {max} элемента",
    few: "должен содержать не более {max} элементов",
    many: "должен содержать не более {max} элементов",
    other: "должен содержать не более {max} элемента",
  }),
  mustBeBoolean: "должен быть true или false",
  mustBeLanguageTag: "должен быть языковым тегом BCP 47",
  mustBeAbsolutePath: "должен быть абсолютным путём",
  itemsMustBeAbsolutePaths: "должен содержать только абсолютные пути",
  onlyOneOf: f("не может использоваться вместе с {other}"),
  createExcludesVideoId: "создаёт новое видео и поэтому не может использоваться вместе с videoId",
  targetShape: "должен иметь вид { videoId }, { entryId } или { create }",
};
