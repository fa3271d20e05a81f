/*
 * Turns the message into a string first, so `replace` works on other values too.
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[.!?]\s*$/, "");

/** Polish. */
export const THEN_NEXT_PL: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}. ${next}`,
};
