import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (tr). */
export const WRITING_TOPIC_TR: WritingTopicTexts = {
  contextTopicPending: "konuya göre seçilen döküm bölümleri",
  contextTopic: (n = 0, chapters = 0): string => `döküm ${n} bölüm (konuya göre seçildi${chapters > 0 ? `, ${chapters} kısım` : ""})`,
  contextSeries: (n = 0): string => `${n} videoluk seri`,
};
