/*
 * Joins two sentences; a message without a closing mark gets its period here too.
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[.!?]\s*$/, "");

/** French. */
export const THEN_NEXT_FR: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}. ${next}`,
};
