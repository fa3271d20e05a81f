/*
 * Replaces a final mark and the whitespace after it: "A? " and "B" give "A. B".
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[.!?]\s*$/, "");

/** Italian. */
export const THEN_NEXT_IT: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}. ${next}`,
};
