import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in French. */
export const aiToolsFr: AiToolsWords = {
  blog: "Article de blog",
};
