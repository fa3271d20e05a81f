import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in Dutch. */
export const aiToolsNl: AiToolsWords = {
  blog: "Blogbericht",
};
