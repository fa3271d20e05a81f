// The shape of the names of the AI tools.

/** The names of the AI tools in one locale. */
export type AiToolNamesWords = {
  blog: string;
};
