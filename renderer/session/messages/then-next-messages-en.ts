/** A failure's message followed by what happens next. */
export type ThenNextTexts = {
  thenNext: (message: string, next: string) => string;
};

/** The English table of the follow-up sentence. */
export const THEN_NEXT_EN: ThenNextTexts = {
  thenNext: (message, next) => `${String(message).replace(/[.!?]\s*$/, "")}. ${next}`,
};
