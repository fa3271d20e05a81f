import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Turkish. */
export const aiToolNamesTr: AiToolNamesWords = {
  blog: "Blog yazısı",
};
