import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Vietnamese. */
export const aiToolNamesVi: AiToolNamesWords = {
  blog: "Bài blog",
};
