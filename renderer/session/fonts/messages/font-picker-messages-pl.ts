/*
 * Supplies the Polish picker wording as fixed strings and template functions, held to the English
 * keys and signatures by a type-only import.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Polish. */
export const fontPickerPl: typeof fontPickerEn = {
  font: "Czcionka",
  fontValue: (label: string, font: string) => `${label}: ${font}`,
  cancelDownload: "Anuluj pobieranie",
  // The noun before the name carries the case, "czcionki" here and "Czcionka" in the next text, so
  // the quoted family name can stay undeclined.
  pickDownloading: (family: string, fallback: string) => `Pobieranie czcionki „${family}”. Do tego czasu wyświetlana jest „${fallback}”.`,
  pickBackground: (family: string, fallback: string) => `Czcionka „${family}” jest pobierana. Do tego czasu wyświetlana jest „${fallback}”.`,
  alreadyDownloaded: (family: string) => `Czcionka „${family}” jest już pobrana.`,
  systemFont: "Czcionka systemowa",
  search: "Szukaj czcionek",
  allCategories: "Wszystkie kategorie",
  allScripts: "Wszystkie pisma",
  scriptFilter: "Pismo",
  noMatch: "Brak pasujących czcionek.",
  fontList: "Czcionki",
  download: "Pobierz",
  retry: "Ponów",
};
