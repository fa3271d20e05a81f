/** The writing topic texts (en). */
export const WRITING_TOPIC_EN = {
  contextTopicPending: "transcript passages picked by topic",
  // Passages and chapters choose singular or plural separately: 4 and 1 give "transcript 4
  // passages (picked by topic, 1 chapter)".
  contextTopic: (n = 0, chapters = 0): string => `transcript ${n === 1 ? "1 passage" : `${n} passages`} (picked by topic${chapters > 0 ? `, ${chapters === 1 ? "1 chapter" : `${chapters} chapters`}` : ""})`,
  contextSeries: (n = 0): string => `series of ${n} videos`,
};
