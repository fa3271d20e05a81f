import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Polish. */
export const fontLabelsPl: typeof fontLabelsEn = {
  state: {
    "built-in": "Wbudowana",
    "installed": "Na tym komputerze",
    "downloaded": "Pobrana",
    "downloadable": "Niepobrana",
    "downloading": "Pobieranie",
    "failed": "Błąd pobierania",
    "unavailable": "Niedostępna",
  },
  source: {
    "built-in": "Wbudowana",
    "installed": "Ten komputer",
    "google-fonts": "Katalog czcionek",
    "none": "Nie znaleziono",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "Bezszeryfowa",
    "serif": "Szeryfowa",
    "display": "Ozdobna",
    "handwriting": "Odręczna",
    "monospace": "O stałej szerokości",
  },
  script: {
    "chinese": "Chińskie",
    "japanese": "Japońskie",
    "korean": "Koreańskie",
    "latin": "Łacińskie",
    "cyrillic": "Cyrylica",
    "greek": "Greckie",
    "vietnamese": "Wietnamskie",
    "arabic": "Arabskie",
    "hebrew": "Hebrajskie",
    "thai": "Tajskie",
    "devanagari": "Dewanagari",
    "other": "Inne",
  },
};
