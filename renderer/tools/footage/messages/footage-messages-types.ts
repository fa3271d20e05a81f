import type { FOOTAGE_EN } from "./footage-messages-en";

/** The shape of the footage tools texts. */
export type FootageTexts = typeof FOOTAGE_EN;
