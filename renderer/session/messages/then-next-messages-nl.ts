/*
 * Removes a single closing mark, so "A..." and "B" still give "A... B".
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[.!?]\s*$/, "");

/** Dutch. */
export const THEN_NEXT_NL: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}. ${next}`,
};
