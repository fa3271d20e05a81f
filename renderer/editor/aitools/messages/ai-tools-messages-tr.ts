import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Turkish. */
export const aiToolsTr: AiToolsWords = {
  blog: "Blog yazısı",
};
