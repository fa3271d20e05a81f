/*
 * Strips a full-width or ASCII mark, then joins with "。" and no space.
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[。.！!？?]\s*$/, "");

/** Japanese. */
export const THEN_NEXT_JA: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}。${next}`,
};
