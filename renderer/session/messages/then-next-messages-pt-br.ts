/*
 * Ends the message with a period whatever its mark: "A!" becomes "A. " before `next`.
 */
import type { ThenNextTexts } from "./then-next-messages-en";

const stop = (text: string) => String(text).replace(/[.!?]\s*$/, "");

/** Brazilian Portuguese. */
export const THEN_NEXT_PT_BR: ThenNextTexts = {
  thenNext: (message, next) => `${stop(message)}. ${next}`,
};
