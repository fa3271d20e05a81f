import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The Russian table of the lite view texts. */
export const LITE_VIEW_RU: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `Назад: ${label}`,
  captionStyle: "Стиль субтитров",
};
