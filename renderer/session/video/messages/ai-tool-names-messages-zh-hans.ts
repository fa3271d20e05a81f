import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Simplified Chinese. */
export const aiToolNamesZhHans: AiToolNamesWords = {
  blog: "博客文章",
};
