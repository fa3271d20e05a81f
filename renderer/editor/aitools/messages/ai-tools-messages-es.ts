import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Spanish. */
export const aiToolsEs: AiToolsWords = {
  blog: "Entrada de blog",
};
