import type { AiToolNamesWords } from "./ai-tool-names-messages-types";

/** The names of the AI tools in German. */
export const aiToolNamesDe: AiToolNamesWords = {
  blog: "Blogbeitrag",
};
