/** The cited writing texts (en). */
export const WRITING_CITES_EN = {
  rewriteFailed: (message = ""): string => `Couldn’t rewrite the paragraph: ${message}`,
};
