import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (ko). */
export const WRITING_TOPIC_KO: WritingTopicTexts = {
  contextTopicPending: "주제로 고른 스크립트 구간",
  contextTopic: (n = 0, chapters = 0): string => `스크립트 ${n}개 구간 (주제로 선택${chapters > 0 ? `, 챕터 ${chapters}개` : ""})`,
  contextSeries: (n = 0): string => `동영상 ${n}개 시리즈`,
};
