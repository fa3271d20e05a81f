import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (de). */
export const WRITING_TOPIC_DE: WritingTopicTexts = {
  contextTopicPending: "Transkript-Passagen nach Thema gewählt",
  contextTopic: (n = 0, chapters = 0): string => `Transkript ${n === 1 ? "1 Passage" : `${n} Passagen`} (nach Thema gewählt${chapters > 0 ? `, ${chapters} Kapitel` : ""})`,
  contextSeries: (n = 0): string => `Reihe aus ${n} Videos`,
};
