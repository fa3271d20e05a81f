import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (ru). */
export const WRITING_TOPIC_RU: WritingTopicTexts = {
  contextTopicPending: "фрагменты расшифровки, выбранные по теме",
  contextTopic: (n = 0, chapters = 0): string => `расшифровка, фрагментов: ${n} (выбраны по теме${chapters > 0 ? `, глав: ${chapters}` : ""})`,
  contextSeries: (n = 0): string => `серия из видео: ${n}`,
};
