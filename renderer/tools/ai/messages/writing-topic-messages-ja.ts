import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (ja). */
export const WRITING_TOPIC_JA: WritingTopicTexts = {
  contextTopicPending: "トピックで選んだ文字起こしの箇所",
  contextTopic: (n = 0, chapters = 0): string => `文字起こし ${n} 箇所（トピックで選択${chapters > 0 ? `、${chapters} チャプター` : ""}）`,
  contextSeries: (n = 0): string => `${n} 本の動画シリーズ`,
};
