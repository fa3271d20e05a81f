import type { MUSIC_FORM_EN } from "./music-form-messages-en";

/** The shape of the music form texts. */
export type MusicFormTexts = typeof MUSIC_FORM_EN;
