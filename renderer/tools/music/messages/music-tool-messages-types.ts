import type { MUSIC_TOOL_EN } from "./music-tool-messages-en";

/** The shape of the music tool texts. */
export type MusicToolTexts = typeof MUSIC_TOOL_EN;
