import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Simplified Chinese. */
export const aiToolsZhHans: AiToolsWords = {
  blog: "博客文章",
};
