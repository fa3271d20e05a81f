import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (vi). */
export const WRITING_TOPIC_VI: WritingTopicTexts = {
  contextTopicPending: "các đoạn chép lời chọn theo chủ đề",
  contextTopic: (n = 0, chapters = 0): string => `bản chép lời ${n} đoạn (chọn theo chủ đề${chapters > 0 ? `, ${chapters} chương` : ""})`,
  contextSeries: (n = 0): string => `loạt ${n} video`,
};
