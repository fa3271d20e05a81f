import type { AiToolsWords } from "./ai-tools-messages-types";

/** The names of the AI tools in German. */
export const aiToolsDe: AiToolsWords = {
  blog: "Blogbeitrag",
};
