import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Traditional Chinese. */
export const aiToolsZhHant: AiToolsWords = {
  blog: "部落格文章",
};
