import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (es). */
export const WRITING_TOPIC_ES: WritingTopicTexts = {
  contextTopicPending: "pasajes de la transcripción elegidos por tema",
  contextTopic: (n = 0, chapters = 0): string => `transcripción ${n === 1 ? "1 pasaje" : `${n} pasajes`} (elegidos por tema${chapters > 0 ? `, ${chapters === 1 ? "1 capítulo" : `${chapters} capítulos`}` : ""})`,
  contextSeries: (n = 0): string => `serie de ${n} vídeos`,
};
