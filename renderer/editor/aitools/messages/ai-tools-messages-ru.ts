import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Russian. */
export const aiToolsRu: AiToolsWords = {
  blog: "Запись в блоге",
};
