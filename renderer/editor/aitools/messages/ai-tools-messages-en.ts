import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in English. */
export const aiToolsEn: AiToolsWords = {
  blog: "Blog post",
};
