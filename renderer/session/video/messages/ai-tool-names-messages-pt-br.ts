import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Brazilian Portuguese. */
export const aiToolNamesPtBr: AiToolNamesWords = {
  blog: "Post de blog",
};
