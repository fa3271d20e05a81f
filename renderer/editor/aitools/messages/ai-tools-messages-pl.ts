import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Polish. */
export const aiToolsPl: AiToolsWords = {
  blog: "Wpis na blogu",
};
