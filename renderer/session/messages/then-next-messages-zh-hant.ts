/*
 * Replaces a closing mark of either width with "。", which needs no space before `next`.
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[。.！!？?]\s*$/, "");

/** Traditional Chinese. */
export const THEN_NEXT_ZH_HANT: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}。${next}`,
};
