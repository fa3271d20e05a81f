import { f } from "./format";

/** The Vietnamese table of the jobs-params messages. */
export const JOBS_PARAMS_VI = {
  unknownParam: f("Công việc này không có tham số {key}"),
  invalidParam: f("Tham số {key} {problem}"),
  mustBeNonEmptyString: "phải là một chuỗi không rỗng",
  atMostChars: f("chỉ được chứa tối đa {max} ký tự"),
  mustBeIntegerBetween: f("phải là số nguyên từ {min} đến {max}"),
  mustBeNumberBetween: f("phải là số từ {min} đến {max}"),
  mustBeOneOf: f("phải là một trong {values}"),
  mustBeArray: "phải là một mảng",
  atLeastItems: f("phải chứa ít nhất {min} mục"),
  atMostItems: f("chỉ được chứa tối đa {max} mục"),
  mustBeBoolean: "phải là true hoặc false",
  mustBeLanguageTag: "phải là thẻ ngôn ngữ BCP 47",
  mustBeAbsolutePath: "phải là đường dẫn tuyệt đối",
  itemsMustBeAbsolutePaths: "chỉ được chứa đường dẫn tuyệt đối",
  onlyOneOf: f("không thể dùng cùng với {other}"),
  createExcludesVideoId: "tạo một video mới nên không thể dùng cùng với videoId",
  targetShape: "phải là { videoId }, { entryId } hoặc { create }",
};
