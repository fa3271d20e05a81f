import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Russian table of the timeline messages. */
export const TIMELINE_RU: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "Субтитры", visual: "Видео", audio: "Аудио" },
  item: { counter: "Счётчик", text: "Текст", shape: "Фигура", composition: "Композиция", caption: "Субтитры", asset: "Медиафайл" },
  chapterField: { title: "Название главы", summary: "Краткое содержание главы", number: "Номер главы", other: "Текст главы" },
  element: { sticker: "Стикер", placeholder: "Заполнитель", whiteboard: "Доска", progress: "Индикатор прогресса", visualizer: "Визуализатор", confetti: "Конфетти", draw: "Рисунок" },
};
