import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Vietnamese. */
export const aiToolsVi: AiToolsWords = {
  blog: "Bài blog",
};
