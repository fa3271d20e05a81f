/*
 * Swaps the message's closing mark for a period: "A!" and "B" give "A. B".
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[.!?]\s*$/, "");

/** German. */
export const THEN_NEXT_DE: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}. ${next}`,
};
