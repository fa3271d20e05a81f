/*
 * Only a mark at the very end is dropped; those inside the message stay.
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[.!?]\s*$/, "");

/** Russian. */
export const THEN_NEXT_RU: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}. ${next}`,
};
