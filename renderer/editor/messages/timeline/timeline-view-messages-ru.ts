import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Russian table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_RU: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "Таймлайн",
  captionKind: { original: "Оригинал", translation: "Перевод" },
  clipMenu: "Действия с клипом",
  split: "Разрезать по указателю",
  copy: "Копировать",
  cut: "Вырезать",
  paste: "Вставить",
  duplicate: "Дублировать",
  enable: "Включить клип",
  disable: "Отключить клип",
  delete: "Удалить",
  removeSpan: "Удалить и закрыть промежуток",
  ungroup: "Разъединить",
  replace: "Заменить медиа…",
  noTracks: "В этом видео пока нет дорожек",
};
