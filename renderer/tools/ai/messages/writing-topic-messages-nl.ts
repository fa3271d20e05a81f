import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (nl). */
export const WRITING_TOPIC_NL: WritingTopicTexts = {
  contextTopicPending: "transcriptpassages gekozen op onderwerp",
  contextTopic: (n = 0, chapters = 0): string => `transcript ${n === 1 ? "1 passage" : `${n} passages`} (gekozen op onderwerp${chapters > 0 ? `, ${chapters === 1 ? "1 hoofdstuk" : `${chapters} hoofdstukken`}` : ""})`,
  contextSeries: (n = 0): string => `reeks van ${n} video’s`,
};
