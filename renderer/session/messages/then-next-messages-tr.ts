/*
 * Puts `next` after the message unchanged, with one period and a space between them.
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[.!?]\s*$/, "");

/** Turkish. */
export const THEN_NEXT_TR: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}. ${next}`,
};
