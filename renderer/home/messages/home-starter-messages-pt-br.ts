/*
 * Supplies the Brazilian Portuguese wording of five starters, each made of a title, a prompt, a
 * requirement and a link hint. Slot names keep their accents, as in {{vídeo}} and {{áudio}}, so
 * {{video}} would be a different string. The type-only import disappears from the emitted code and
 * leaves this module without a runtime dependency.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Brazilian Portuguese. */
export const HOME_STARTER_COPY_PT_BR: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "Legendas",
  subPrompt: "Adicione legendas a {{vídeo}} no idioma falado.",
  subNeeds: "Precisa de um vídeo com fala.",
  subLink: "Um link para o vídeo também serve.",
  transTitle: "Traduzir",
  transPrompt: "Traduza as legendas de {{vídeo}} para {{idioma}}.",
  transNeeds: "Precisa de um vídeo com fala.",
  transLink: "Um link para o vídeo também serve.",
  a2vTitle: "Áudio em vídeo",
  a2vPrompt: "Transforme o áudio {{áudio}} em um vídeo com forma de onda e legendas.",
  a2vNeeds: "Precisa de um arquivo de áudio.",
  a2vLink: "Um link para o áudio também serve.",
  cleanTitle: "Limpar",
  cleanPrompt: "Remova pausas, vícios de linguagem e repetições de {{vídeo}}.",
  cleanNeeds: "Precisa de um vídeo com fala.",
  cleanLink: "Um link para o vídeo também serve.",
  shortsTitle: "Shorts",
  shortsPrompt: "Corte os melhores momentos de {{vídeo}} em shorts verticais com legendas.",
  shortsNeeds: "Precisa de um vídeo mais longo.",
  shortsLink: "Um link para o vídeo também serve.",
  // Joins the two hints with a space, so the a2v pair reads "Precisa de um arquivo de áudio. Um
  // link para o áudio também serve."
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
