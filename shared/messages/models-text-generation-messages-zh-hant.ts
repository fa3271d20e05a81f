import { f } from "./format";

/** The Traditional Chinese table of the text generation messages. */
export const MODELS_TEXT_GENERATION_ZH_HANT = {
  noMessage: "至少需要一則非空的 user 或 assistant 訊息",
  badRole: "訊息的 role 必須是 system、user 或 assistant",
  inputTooLong: f("輸入有 {chars} 個字元，遠超過模型 {modelId} 的 {contextTokens} 個 token 的上下文"),
  maxOutput: f("模型 {modelId} 每次呼叫最多產生 {max} 個 token"),
  noTemperature: f("模型 {modelId} 不接受 temperature"),
  temperatureRange: "temperature 必須介於 0 到 2 之間",
  noSeed: f("模型 {modelId} 不接受 seed"),
  noStructured: f("模型 {modelId} 不支援結構化輸出"),
  effortIgnored: f("模型 {modelId} 無法調整推理強度；已忽略 {requested}"),
  effortChanged: f("模型 {modelId} 沒有推理強度 {requested}；已改用 {applied}"),
  contentFiltered: f("{provider} 的內容過濾器封鎖了此輸出"),
  truncatedJson: f("{provider} 的輸出達到上限（{max} 個 token）而被截斷；結構化輸出不完整"),
  truncatedProblem: f("輸出被截斷 (maxOutputTokens {max})"),
  notJson: f("{provider} 的輸出不是有效的 JSON"),
  notJsonProblem: "不是有效的 JSON",
  schemaMismatch: f("{provider} 的輸出與指定的 JSON Schema 不符"),
  limitBeforeText: f("{provider} 在寫出任何文字之前就達到了輸出上限"),
  emptyOutput: f("{provider} 傳回了空白輸出"),
  limitBeforeTextProblem: f("用完 {max} 個 token 的輸出上限時仍沒有文字"),
  emptyProblem: "輸出為空",
  cancelled: "呼叫已取消",
};
