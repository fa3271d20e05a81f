import type { TRANSCRIBE_PAGE_EN } from "./transcribe-page-messages-en";

/** The shape of the transcribe page texts. */
export type TranscribePageTexts = typeof TRANSCRIBE_PAGE_EN;
