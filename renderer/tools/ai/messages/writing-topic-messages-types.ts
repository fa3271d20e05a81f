import type { WRITING_TOPIC_EN } from "./writing-topic-messages-en";

/** The shape of the writing topic texts. */
export type WritingTopicTexts = typeof WRITING_TOPIC_EN;
