import type { TEXT_PAGE_EN } from "./text-page-messages-en";

/** The shape of the text tool page texts. */
export type TextPageTexts = typeof TEXT_PAGE_EN;
