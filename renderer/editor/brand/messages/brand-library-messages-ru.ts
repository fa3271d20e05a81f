/** The brand library texts in Russian. */
export const brandLibraryRu = {
  captionStyle: "Стиль субтитров",
  template: "Шаблон наложения",
  lottie: "Анимация",
  image: "Изображение",
  noRevision: "У этого материала нет текущей версии",
  embedded: "Его данные есть только внутри этого видео",
  styleEmpty: "Стиль субтитров пуст",
  styleNoSchema: "У стиля субтитров нет схемы",
  styleTooLarge: "Стиль субтитров слишком большой",
};
