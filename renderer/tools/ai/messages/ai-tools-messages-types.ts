import type { AI_TOOLS_EN } from "./ai-tools-messages-en";

/** The shape of the ai tools texts. */
export type AiToolsTexts = typeof AI_TOOLS_EN;
