import type { TRANSCODE_FORM_EN } from "./transcode-form-messages-en";

/** The shape of the transcode form's tables. */
export type TranscodeFormTexts = typeof TRANSCODE_FORM_EN;
