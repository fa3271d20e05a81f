/*
 * Trades the final ".", "!" or "?" for a period, then appends the follow-up.
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[.!?]\s*$/, "");

/** Vietnamese. */
export const THEN_NEXT_VI: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}. ${next}`,
};
