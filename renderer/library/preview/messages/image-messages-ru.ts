import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Russian. */
export const imageRu: ImageWords = {
  markup: "Разметка",
  annotations: "Комментарии к областям",
  removeBg: "Удалить фон",
  erase: "Стереть",
  ratio: "Соотношение сторон",
  select: "Выбрать",
  gallery: "Изображения",
  editPrompt: "Опишите изменение…",
  queue: "Добавить в чат",
  queued: "Добавлено в черновик чата",
  unavailable: "Это изображение недоступно",
  retry: "Повторить",
  previous: "Предыдущий кадр",
  next: "Следующий кадр",
  frame: "Кадр",
  sheet: "Контактный лист",
  copy: "Копировать",
  download: "Скачать",
  retime: "Сохранить с этой скоростью",
  changeRequest: "Измените этот GIF:",
  image: "Изображение",
  cancel: "Отмена",
};
