/** The labels of the Space entry kinds in Russian. */
export const spaceKindsRu = { video: "Видео", "video-file": "Видеофайл", export: "Экспорт", image: "Изображение", audio: "Аудио", subtitle: "Субтитры", document: "Документ", template: "Шаблон" };
