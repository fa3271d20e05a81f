import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in English. */
export const aiToolNamesEn: AiToolNamesWords = {
  blog: "Blog post",
};
