import type { SUBTITLE_FILE_EN } from "./subtitle-file-messages-en";

/** The shape of the subtitle file page texts. */
export type SubtitleFileTexts = typeof SUBTITLE_FILE_EN;
