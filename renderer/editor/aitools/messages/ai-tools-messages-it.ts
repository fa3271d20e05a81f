import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Italian. */
export const aiToolsIt: AiToolsWords = {
  blog: "Articolo di blog",
};
