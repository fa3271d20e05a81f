import type { MARKDOWN_EN } from "./markdown-messages-en";

/** The shape of the agent message link and attachment texts. */
export type MarkdownTexts = typeof MARKDOWN_EN;
