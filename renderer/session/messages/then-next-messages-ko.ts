/*
 * Strips full-width marks as well as ASCII ones, but joins with ". ".
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[。.！!？?]\s*$/, "");

/** Korean. */
export const THEN_NEXT_KO: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}. ${next}`,
};
