import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Polish. */
export const aiToolNamesPl: AiToolNamesWords = {
  blog: "Wpis na blogu",
};
