import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (pt-BR). */
export const WRITING_CITES_PTBR: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Não foi possível reescrever o parágrafo: ${message}`,
};
