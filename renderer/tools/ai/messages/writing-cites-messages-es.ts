import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (es). */
export const WRITING_CITES_ES: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `No se pudo reescribir el párrafo: ${message}`,
};
