import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Japanese. */
export const aiToolNamesJa: AiToolNamesWords = {
  blog: "ブログ記事",
};
