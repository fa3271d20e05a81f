import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Spanish. */
export const aiToolNamesEs: AiToolNamesWords = {
  blog: "Entrada de blog",
};
