import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Russian. */
export const imageToolsRu: ImageToolsWords = {
  pen: "Перо",
  rect: "Прямоугольник",
  arrow: "Стрелка",
  text: "Текст",
  width: "Толщина линии",
  color: "Цвет",
  textField: "Текст для вставки",
  undo: "Отменить",
  done: "Добавить в чат",
  close: "Закрыть",
  drawing: "Рисунок",
  paintHint: "Закрасьте то, что нужно удалить",
  zoomIn: "Увеличить",
  zoomOut: "Уменьшить",
  fit: "Вписать",
  openTab: "Открыть на панели",
  comment: "Комментарий к области",
  save: "Сохранить",
  comments: "Комментарии",
  panorama: "Панорама: стрелки для обзора",
  previousImage: "Предыдущее изображение",
  nextImage: "Следующее изображение",
  expand: "Открыть в просмотрщике",
};
