import { f } from "./format";

/** The Simplified Chinese table of the jobs-params messages. */
export const JOBS_PARAMS_ZH_HANS = {
  unknownParam: f("这个作业没有参数 {key}"),
  invalidParam: f("参数 {key} {problem}"),
  mustBeNonEmptyString: "必须是非空字符串",
  atMostChars: f("最多只能有 {max} 个字符"),
  mustBeIntegerBetween: f("必须是 {min} 到 {max} 之间的整数"),
  mustBeNumberBetween: f("必须是 {min} 到 {max} 之间的数字"),
  mustBeOneOf: f("必须是 {values} 之一"),
  mustBeArray: "必须是数组",
  atLeastItems: f("至少要有 {min} 项"),
  atMostItems: f("最多只能有 {max} 项"),
  mustBeBoolean: "必须是 true 或 false",
  mustBeLanguageTag: "必须是 BCP 47 语言标签",
  mustBeAbsolutePath: "必须是绝对路径",
  itemsMustBeAbsolutePaths: "只能包含绝对路径",
  onlyOneOf: f("不能和 {other} 一起使用"),
  createExcludesVideoId: "会新建视频，所以不能和 videoId 一起使用",
  targetShape: "必须是 { videoId }、{ entryId } 或 { create }",
};
