import type { SPEAKERS_EN } from "./speakers-messages-en";

/** The shape of the speakers texts. */
export type SpeakersTexts = typeof SPEAKERS_EN;
