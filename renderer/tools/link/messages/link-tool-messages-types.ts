import type { LINK_TOOL_EN } from "./link-tool-messages-en";

/** The shape of the link tool texts. */
export type LinkToolTexts = typeof LINK_TOOL_EN;
