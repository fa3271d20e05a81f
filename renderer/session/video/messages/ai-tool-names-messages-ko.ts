import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Korean. */
export const aiToolNamesKo: AiToolNamesWords = {
  blog: "블로그 글",
};
