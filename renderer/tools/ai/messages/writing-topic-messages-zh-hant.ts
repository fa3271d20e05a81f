/*
 * Holds the Traditional Chinese wording for the same set of topic and boundary texts, kept as its
 * own table because terms as well as characters differ from the Simplified one, for example 逐字稿
 * against 转写稿.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (zh-Hant). */
export const WRITING_TOPIC_ZHHANT: WritingTopicTexts = {
  contextTopicPending: "依主題挑選的逐字稿片段",
  // Zero chapters leave out the clause together with its comma, so (12, 0) gives "逐字稿 12
  // 個片段（依主題挑選）".
  contextTopic: (n = 0, chapters = 0): string => `逐字稿 ${n} 個片段（依主題挑選${chapters > 0 ? `，${chapters} 個章節` : ""}）`,
  contextSeries: (n = 0): string => `${n} 部影片的系列`,
  scopeTopic: "依主題",
  topicLabel: "主題",
  topicPlaceholder: "選填，例如：我們如何選擇模型",
  topicHow: "與主題相關的段落會在這台電腦上挑選，並依時間順序傳送給模型。沒有主題時使用提示詞。",
  topicNeedsTopic: "輸入主題即可查看會挑選哪些段落。",
  topicLoading: "正在挑選段落…",
  topicNone: "沒有找到相關內容。請換個說法試試。",
  topicView: "檢視挑選的段落",
  topicDefaultLong: "此影片超過 30 分鐘，因此預設依主題。",
  topicDefaultShort: "此影片較短，因此預設使用全文。超過 30 分鐘則預設依主題。",
  boundaryLabel: "分界",
  boundaryTopic: "依主題偵測",
  boundaryModel: "讓模型決定",
  boundaryTopicSub: "先在這台電腦上找出主題轉換處，模型只在這些位置劃分並命名章節。重新執行只改標題，不改分界。",
  boundaryModelSub: "全文傳送給模型，由它同時決定分界和標題。長影片每次執行的劃分可能不同。",
  boundaryOff: "依主題偵測需要本機語意模型，因此由模型決定分界。",
  // With (5, 2) the middle part reads "，涵蓋 2 個章節"; the comma before the time order belongs to the
  // fixed text.
  topicPicked: (n: number = 0, chapters: number = 0): string => `已挑選 ${n} 個段落${chapters > 0 ? `，涵蓋 ${chapters} 個章節` : ""}，依時間順序`,
  topicFailed: (message: string = ""): string => `無法挑選段落：${message}`,
};
