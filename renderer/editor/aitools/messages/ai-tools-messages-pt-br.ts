import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Brazilian Portuguese. */
export const aiToolsPtBr: AiToolsWords = {
  blog: "Post de blog",
};
