import type { AUDIO_GEN_EN } from "./audio-gen-messages-en";

/** The shape of the editor speech pane texts. */
export type AudioGenTexts = typeof AUDIO_GEN_EN;
