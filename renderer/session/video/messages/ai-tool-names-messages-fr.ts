import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in French. */
export const aiToolNamesFr: AiToolNamesWords = {
  blog: "Article de blog",
};
