import { f } from "./format";

/** The Simplified Chinese table of the text generation messages. */
export const MODELS_TEXT_GENERATION_ZH_HANS = {
  noMessage: "至少需要一条非空的 user 或 assistant 消息",
  badRole: "消息的 role 必须是 system、user 或 assistant",
  inputTooLong: f("输入有 {chars} 个字符，远超模型 {modelId} 的 {contextTokens} 个 token 的上下文"),
  maxOutput: f("模型 {modelId} 每次调用最多生成 {max} 个 token"),
  noTemperature: f("模型 {modelId} 不接受 temperature"),
  temperatureRange: "temperature 必须在 0 到 2 之间",
  noSeed: f("模型 {modelId} 不接受 seed"),
  noStructured: f("模型 {modelId} 不支持结构化输出"),
  effortIgnored: f("模型 {modelId} 无法调整推理强度；已忽略 {requested}"),
  effortChanged: f("模型 {modelId} 没有推理强度 {requested}；已改用 {applied}"),
  contentFiltered: f("{provider} 的内容过滤器拦截了此输出"),
  truncatedJson: f("{provider} 的输出达到上限（{max} 个 token）被截断；结构化输出不完整"),
  truncatedProblem: f("输出被截断 (maxOutputTokens {max})"),
  notJson: f("{provider} 的输出不是有效的 JSON"),
  notJsonProblem: "不是有效的 JSON",
  schemaMismatch: f("{provider} 的输出与给定的 JSON Schema 不匹配"),
  limitBeforeText: f("{provider} 在写出任何文本之前就达到了输出上限"),
  emptyOutput: f("{provider} 返回了空输出"),
  limitBeforeTextProblem: f("用完 {max} 个 token 的输出上限时仍没有文本"),
  emptyProblem: "输出为空",
  cancelled: "调用已取消",
};
