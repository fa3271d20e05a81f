import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (zh-Hant). */
export const WRITING_TOPIC_ZHHANT: WritingTopicTexts = {
  contextTopicPending: "依主題挑選的逐字稿片段",
  contextTopic: (n = 0, chapters = 0): string => `逐字稿 ${n} 個片段（依主題挑選${chapters > 0 ? `，${chapters} 個章節` : ""}）`,
  contextSeries: (n = 0): string => `${n} 部影片的系列`,
};
