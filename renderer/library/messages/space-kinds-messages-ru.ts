/** The labels of the Space entry kinds in Russian. */
export const spaceKindsRu = { video: "Видео", audio: "Аудио", image: "Изображение", document: "Документ", subtitle: "Субтитры", derived: "Производное" };
