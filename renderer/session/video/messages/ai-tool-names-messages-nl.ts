import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in Dutch. */
export const aiToolNamesNl: AiToolNamesWords = {
  blog: "Blogbericht",
};
