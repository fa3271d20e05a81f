import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Traditional Chinese. */
export const aiToolNamesZhHant: AiToolNamesWords = {
  blog: "部落格文章",
};
