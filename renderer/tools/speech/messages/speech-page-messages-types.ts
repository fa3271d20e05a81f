import type { SPEECH_PAGE_EN } from "./speech-page-messages-en";

/** The shape of the speech page texts. */
export type SpeechPageTexts = typeof SPEECH_PAGE_EN;
