import type { WRITING_CITES_EN } from "./writing-cites-messages-en";

/** The shape of the cited writing texts. */
export type WritingCitesTexts = typeof WRITING_CITES_EN;
