import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Japanese. */
export const aiToolsJa: AiToolsWords = {
  blog: "ブログ記事",
};
