import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Korean. */
export const aiToolsKo: AiToolsWords = {
  blog: "블로그 글",
};
