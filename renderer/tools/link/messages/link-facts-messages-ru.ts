import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Russian. */
export const LINK_FACTS_COPY_RU: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "Прямая ссылка на медиафайл",
  webPage: "Веб-страница",
  videoLink: (site) => `Видео на ${site}`,
};
