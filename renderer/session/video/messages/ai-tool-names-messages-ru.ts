import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Russian. */
export const aiToolNamesRu: AiToolNamesWords = {
  blog: "Запись в блоге",
};
