import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (zh-Hans). */
export const WRITING_TOPIC_ZHHANS: WritingTopicTexts = {
  contextTopicPending: "按主题挑选的转写片段",
  contextTopic: (n = 0, chapters = 0): string => `转写稿 ${n} 个片段（按主题挑选${chapters > 0 ? `，${chapters} 个章节` : ""}）`,
  contextSeries: (n = 0): string => `${n} 个视频的系列`,
};
