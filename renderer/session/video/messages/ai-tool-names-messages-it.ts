import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Italian. */
export const aiToolNamesIt: AiToolNamesWords = {
  blog: "Articolo di blog",
};
