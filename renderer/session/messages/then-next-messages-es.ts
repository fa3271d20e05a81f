/*
 * Drops one final mark before adding a period, so "Error." doesn't end in two.
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[.!?]\s*$/, "");

/** Spanish. */
export const THEN_NEXT_ES: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}. ${next}`,
};
