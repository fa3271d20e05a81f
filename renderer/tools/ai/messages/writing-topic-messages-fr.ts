import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (fr). */
export const WRITING_TOPIC_FR: WritingTopicTexts = {
  contextTopicPending: "passages de la transcription choisis par sujet",
  contextTopic: (n = 0, chapters = 0): string => `transcription ${n === 1 ? "1 passage" : `${n} passages`} (choisis par sujet${chapters > 0 ? `, ${chapters === 1 ? "1 chapitre" : `${chapters} chapitres`}` : ""})`,
  contextSeries: (n = 0): string => `série de ${n} vidéos`,
};
