/*
 * Accepts either width of closing mark: "A!" and "B" give "A。B", without a space.
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[。.！!？?]\s*$/, "");

/** Simplified Chinese. */
export const THEN_NEXT_ZH_HANS: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}。${next}`,
};
