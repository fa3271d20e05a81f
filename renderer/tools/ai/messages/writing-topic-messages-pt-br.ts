import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (pt-BR). */
export const WRITING_TOPIC_PTBR: WritingTopicTexts = {
  contextTopicPending: "trechos da transcrição escolhidos por tema",
  contextTopic: (n = 0, chapters = 0): string => `transcrição ${n === 1 ? "1 trecho" : `${n} trechos`} (escolhidos por tema${chapters > 0 ? `, ${chapters === 1 ? "1 capítulo" : `${chapters} capítulos`}` : ""})`,
  contextSeries: (n = 0): string => `série de ${n} vídeos`,
};
