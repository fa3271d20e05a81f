import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Russian. */
export const fontLabelsRu: typeof fontLabelsEn = {
  state: {
    "built-in": "Встроенный",
    "installed": "На этом компьютере",
    "downloaded": "Загружен",
    "downloadable": "Не загружен",
    "downloading": "Загружается",
    "failed": "Ошибка загрузки",
    "unavailable": "Недоступен",
  },
  source: {
    "built-in": "Встроенный",
    "installed": "Этот компьютер",
    "google-fonts": "Каталог шрифтов",
    "none": "Не найден",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "Без засечек",
    "serif": "С засечками",
    "display": "Декоративный",
    "handwriting": "Рукописный",
    "monospace": "Моноширинный",
  },
  script: {
    "chinese": "Китайская",
    "japanese": "Японская",
    "korean": "Корейская",
    "latin": "Латиница",
    "cyrillic": "Кириллица",
    "greek": "Греческая",
    "vietnamese": "Вьетнамская",
    "arabic": "Арабская",
    "hebrew": "Иврит",
    "thai": "Тайская",
    "devanagari": "Деванагари",
    "other": "Другая",
  },
};
