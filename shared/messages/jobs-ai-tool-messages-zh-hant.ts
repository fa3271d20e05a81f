import { f } from "./format";

/** The Traditional Chinese table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_ZH_HANT = {
  label: "AI 工具（直接呼叫模型）",
  description: "把提示詞連同這部影片的逐字稿、章節和附件直接傳給文字模型，不經過 Agent 或對話。潤飾和章節會作為一次可復原的修改寫進影片；其他工具會傳回可閱讀、可複製的文字。",
  stepPrepare: "收集上下文",
  stepGenerate: "呼叫模型",
  stepApply: "寫入影片",
  paramsInvalid: f("參數 {key} 缺少或無效"),
  videoNotOpen: "影片尚未開啟",
  seriesUserOnly: "只有你本人可以同時根據多部影片寫作。Agent 和已連線的應用程式只能使用一部影片。",
  sectionMissing: "找不到上一次結果的來源，無法重寫這一段。請從頭重新撰寫這篇文字。",
  sectionNotParagraph: f("第 {index} 段不是那個結果的內文段落，無法重寫"),
  noStructuredOutput: f("模型 {model} 不支援結構化輸出，既不能潤飾逐字稿，也不能產生章節"),
  noTranscript: "這部影片還沒有逐字稿。請先轉錄。",
  multipleTranscripts: "這部影片有不只一份逐字稿。請用 documentId 選擇一份。",
  notSpeech: f("文件 {documentId} 不是逐字稿"),
  nothingInRange: "這個範圍裡沒有逐字稿",
  outputInvalid: "模型的回答不是要求的格式。請重試，或換一個模型。",
  polishMismatch: "模型的修改與逐字稿的字詞對不上，沒有寫入任何內容",
  noChapters: "模型沒有傳回可用的章節",
  sourceChanged: "模型工作期間逐字稿被修改過，沒有寫入任何內容。重試即可使用目前的版本。",
  videoClosed: "影片已關閉",
  rejected: "修改被拒絕，沒有寫入影片",
  transactionPolish: "潤飾逐字稿",
  transactionChapters: "產生章節",
  notReady: "Runtime 仍在啟動。請稍後再試。",
};
