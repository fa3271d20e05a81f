/*
 * Supplies the Russian picker wording as fixed strings and template functions, held to the English
 * keys and signatures by a type-only import.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Russian. */
export const fontPickerRu: typeof fontPickerEn = {
  font: "Шрифт",
  fontValue: (label: string, font: string) => `${label}: ${font}`,
  cancelDownload: "Отменить загрузку",
  // "Шрифт" stands before the family name so that the verb and the later "он" agree with it, and
  // the name needs no declension.
  pickDownloading: (family: string, fallback: string) => `Загружается шрифт «${family}». Пока он не готов, показывается «${fallback}».`,
  pickBackground: (family: string, fallback: string) => `Шрифт «${family}» уже загружается. Пока он не готов, показывается «${fallback}».`,
  alreadyDownloaded: (family: string) => `Шрифт «${family}» уже загружен.`,
  systemFont: "Системный шрифт",
  search: "Поиск шрифтов",
  allCategories: "Все категории",
  allScripts: "Все письменности",
  scriptFilter: "Письменность",
  noMatch: "Подходящих шрифтов нет.",
  fontList: "Шрифты",
  download: "Загрузить",
  retry: "Повторить",
};
