import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (pl). */
export const WRITING_TOPIC_PL: WritingTopicTexts = {
  contextTopicPending: "fragmenty transkrypcji wybrane według tematu",
  contextTopic: (n = 0, chapters = 0): string => `transkrypcja, fragmenty: ${n} (wybrane według tematu${chapters > 0 ? `, rozdziały: ${chapters}` : ""})`,
  contextSeries: (n = 0): string => `seria filmów: ${n}`,
};
