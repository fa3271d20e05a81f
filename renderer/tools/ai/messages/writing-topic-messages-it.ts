import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (it). */
export const WRITING_TOPIC_IT: WritingTopicTexts = {
  contextTopicPending: "passaggi della trascrizione scelti per argomento",
  contextTopic: (n = 0, chapters = 0): string => `trascrizione ${n === 1 ? "1 passaggio" : `${n} passaggi`} (scelti per argomento${chapters > 0 ? `, ${chapters === 1 ? "1 capitolo" : `${chapters} capitoli`}` : ""})`,
  contextSeries: (n = 0): string => `serie di ${n} video`,
};
